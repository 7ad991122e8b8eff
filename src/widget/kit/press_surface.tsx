// The surface a kit pressable draws: on the phones React Native's own Pressable.
export { Pressable as PressSurface } from 'react-native';
