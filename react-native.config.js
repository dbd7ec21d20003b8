// The fonts a device build puts into its native projects (`npx react-native-asset` reads this
// list): the icon font and the text faces, which are the open-licensed stand-in unless a
// station's build has put its licensed files in their place. Only the font files: the icon
// table and the licence text beside them are read by the JavaScript and the repository.
const fs = require('fs');
const path = require('path');

const fontsDir = path.join(__dirname, 'assets', 'fonts');
const fontFiles = fs
  .readdirSync(fontsDir)
  .filter(name => /\.(ttf|otf)$/i.test(name))
  .sort()
  .map(name => `./assets/fonts/${name}`);

module.exports = {
  assets: fontFiles,
};
