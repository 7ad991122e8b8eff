// Phones measure the safe area natively, in the library's own provider.
export { SafeAreaProvider as PageSafeAreaProvider } from 'react-native-safe-area-context';
