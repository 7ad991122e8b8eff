// What the virtual list library reads from React Native, and nothing more. The library's
// compiled code asks for the whole package, which in the browser is React Native Web's
// index: every component and API of it (the modal, the picker, the check box …) would ride
// in the screens chunk although no screen draws them. Named re-exports are rewritten to the
// single modules by the web preset. Keep the list in step with the library:
// scripts/test/list-library-subset.test.mjs reads it off the library's code. Its `Animated`
// is the animation API without React Native Web's animated lists (list_library_animated.js).
export { default as Animated } from './list_library_animated';
export { I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
