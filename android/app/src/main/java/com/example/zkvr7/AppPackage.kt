package com.example.zkvr7

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * The app's own native modules, registered in MainApplication beside the autolinked libraries.
 * They are legacy modules (no codegen spec), which the new architecture reaches by interop.
 */
class AppPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      when (name) {
        AndroidSettingsLauncherModule.NAME -> AndroidSettingsLauncherModule(reactContext)
        else -> null
      }

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        AndroidSettingsLauncherModule.NAME to
            ReactModuleInfo(
                name = AndroidSettingsLauncherModule.NAME,
                className = AndroidSettingsLauncherModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                isTurboModule = false,
            )
    )
  }
}
