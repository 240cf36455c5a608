import * as shared from '.';

test('the shared controls module offers exactly its ten controls', () => {
  expect(Object.keys(shared).sort()).toEqual(
    [
      'Text',
      'VentaraSafeArea',
      'Button',
      'Header',
      'HomeCard',
      'CompanyDetailHeader',
      'CompanyProgressDashboard',
      'CompanyDashboard',
      'SlotContainer',
      'DeliveryCarListItem',
    ].sort(),
  );
  // a re-export of a name its file lost would be undefined
  for (const control of Object.values(shared)) expect(control).toBeTruthy();
});
