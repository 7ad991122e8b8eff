// The surface a kit pressable, a sheet's barrier and the loading mask draw: on the phones
// React Native's own Pressable.
export { Pressable as PressSurface } from 'react-native';
