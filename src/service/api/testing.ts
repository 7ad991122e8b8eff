// Moved to the test helpers' folder; this re-export keeps older imports working.
export * from '@/testing/fetch_stub';
