// Objective-C headers of native libraries that the Swift app delegate calls.
#import <react-native-orientation-locker/Orientation.h>
