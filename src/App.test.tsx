import { render } from '@testing-library/react-native';
import App from './App';

test('the root renders', () => {
  const tree = render(<App />);
  expect(tree.toJSON()).not.toBeNull();
});
