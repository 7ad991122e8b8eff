import { main } from './src/main';

// Expo's entry: start-up registers the app's host component and then fills it with the
// flavour's root.
void main();
