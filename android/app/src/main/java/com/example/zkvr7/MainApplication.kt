package com.example.zkvr7

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import org.wonday.orientation.OrientationActivityLifecycle

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules, beside the autolinked libraries.
          add(AppPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // The orientation lock needs to know which activity is in front.
    registerActivityLifecycleCallbacks(OrientationActivityLifecycle.getInstance())
    loadReactNative(this)
  }
}
