// The fonts a device build puts into its native projects (`npx react-native-asset` reads this
// list): the icon font and the text faces, which are the open-licensed stand-in unless a
// station's build has put its licensed files in their place.
module.exports = {
  assets: ['./assets/fonts'],
};
