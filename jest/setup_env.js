// Sets the zone again for each test file, before jest/setup.ts loads.
process.env.TZ = 'Asia/Bangkok';
