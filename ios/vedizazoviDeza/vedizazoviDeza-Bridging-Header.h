// Objective-C headers of native libraries that the Swift app delegate calls. With the Podfile's
// frameworks a pod's headers are under its module name (dashes become underscores).
#if __has_include(<react_native_orientation_locker/Orientation.h>)
#import <react_native_orientation_locker/Orientation.h>
#else
#import <react-native-orientation-locker/Orientation.h>
#endif
