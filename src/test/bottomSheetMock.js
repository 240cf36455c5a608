/* global jest */
// The bottom sheet kit under Jest. Its own mock draws a modal's content at all times and ignores
// present() and dismiss(); this one behaves as the modal does in the app, so screen tests see a
// sheet only while it is shown and can press its backdrop and handle:
// - present() shows the content with the backdrop, handle and footer components the sheet was
//   given, and reports index 0 through onChange; dismiss() hides it, reports -1 and calls
//   onDismiss;
// - close() stands for a drag down: it hides the sheet and calls onDismiss too;
// - like the real modal, a dismiss() of a modal that is not shown makes it ignore every later
//   present(), so a sheet that dismisses at the wrong moment fails its tests as it fails the player.
const React = require('react');
const library = jest.requireActual('@gorhom/bottom-sheet/mock');

const sharedValue = { value: 0, get: () => 0, set: () => undefined };

class BottomSheetModal extends React.Component {
  state = { shown: false, data: undefined };
  refusing = false;

  present(data) {
    if (this.refusing) return;
    this.setState({ shown: true, data }, () => this.props.onChange?.(this.props.index ?? 0, 0, 0));
  }

  hide() {
    if (!this.state.shown) {
      this.refusing = true;
      return;
    }
    this.setState({ shown: false, data: undefined }, () => {
      this.props.onChange?.(-1, 0, 0);
      this.props.onDismiss?.();
    });
  }

  dismiss() {
    this.hide();
  }

  close() {
    this.hide();
  }

  forceClose() {
    this.hide();
  }

  snapToIndex(index) {
    if (this.state.shown) this.props.onChange?.(index, 0, 0);
  }

  render() {
    if (!this.state.shown) return null;
    const {
      backdropComponent: Backdrop,
      handleComponent: Handle,
      footerComponent: Footer,
      children,
    } = this.props;
    const variables = { animatedIndex: sharedValue, animatedPosition: sharedValue };
    return React.createElement(
      React.Fragment,
      null,
      Backdrop ? React.createElement(Backdrop, { ...variables, style: {} }) : null,
      Handle ? React.createElement(Handle, variables) : null,
      typeof children === 'function' ? children({ data: this.state.data }) : children,
      Footer ? React.createElement(Footer, { animatedFooterPosition: sharedValue }) : null,
    );
  }
}

function BottomSheetBackdrop({ children }) {
  return children ?? null;
}

function BottomSheetFooter({ children }) {
  return children ?? null;
}

module.exports = { ...library, BottomSheetModal, BottomSheetBackdrop, BottomSheetFooter };
