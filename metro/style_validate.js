// React Native Web's style checks, which its style sheet runs only outside production builds.
// Its own module imports a CSS value parser at the top, which the browser's entry would carry
// (and the first frame never run) in an export too; the export's constant folding drops the
// branch below, and with it the parser. A development build checks styles as before.
if (process.env.NODE_ENV !== 'production') {
  module.exports = require('react-native-web/dist/exports/StyleSheet/validate');
} else {
  module.exports = { validate() {} };
}
