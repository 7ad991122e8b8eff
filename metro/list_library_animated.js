// The animation API the virtual list library reads in the browser: React Native Web's own
// (the same values and drivers the app's `Animated` uses), with only the two animated
// components the library draws. React Native Web's `Animated` also carries its animated
// FlatList and SectionList, which bring the old virtual list, its helpers and the pan
// responder to every chunk that draws a list. scripts/test/list-library-subset.test.mjs
// checks that every member the library reads is here.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, ScrollView, View };
