import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

// react-native-web's virtualised list hooks a wheel handler to its scroller once mounted, to turn the wheel
// around for an inverted list; the handler does nothing for any other list. A list nested in a list of its
// own orientation has no scroller of its own, and the list tries again every 50 ms for as long as it lives.
// Only an inverted list sets it up here.

interface ListInstance {
  readonly props: { readonly inverted?: boolean | null };
}

type Setup = (this: ListInstance) => void;

const prototype = (VirtualizedList as { prototype: { setupWebWheelHandler: Setup } }).prototype;
const setup = prototype.setupWebWheelHandler;

prototype.setupWebWheelHandler = function (this: ListInstance) {
  if (this.props.inverted === true) setup.call(this);
};
