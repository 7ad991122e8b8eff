// Moved to the test helpers' folder; this re-export keeps older imports working.
export { RecordingNavigator } from '@/testing/recording_navigator';
