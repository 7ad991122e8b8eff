// Moved to the test helpers' folder; this re-export keeps older imports working.
export { startStandInForTest } from '@/testing/stand_in';
