// The animation API the virtual list library reads in the browser, kept to what a list
// without sticky headers runs. The library keeps a value of the scroll offset, which only
// its sticky headers follow, and wraps its scroll view in an animated component, which
// hands plain props and the ref through unchanged. React Native Web's own `Animated` (about
// 55 KB, 14 KB gzip) would otherwise ride in the screens chunk of every list road before its
// first cards, for nothing the lists run. The app's lists draw no sticky headers: one given
// them fails at once here, instead of drawing headers that do not stick.
// scripts/test/list-library-subset.test.mjs checks that every member the library reads is here.
import { ScrollView, View } from 'react-native';

function noStickyHeaders() {
  return new Error("the browser build's virtual lists draw no sticky headers");
}

/** The scroll offset the library keeps; nothing follows it without sticky headers. */
class Value {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }

  interpolate() {
    throw noStickyHeaders();
  }
}

/** The library's scroll handler mapped onto the offset: asked for by sticky headers only. */
function event() {
  throw noStickyHeaders();
}

/** Plain props only: the component itself does what the animated one would. */
function createAnimatedComponent(Component) {
  return Component;
}

export default { Value, event, createAnimatedComponent, ScrollView, View };
