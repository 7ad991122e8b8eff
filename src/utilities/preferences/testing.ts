// Moved to the test helpers' folder; this re-export keeps older imports working.
export { openPrefsForTest } from '@/testing/preferences';
