package expo.modules.lumbra.appexit

import android.os.Handler
import android.os.Looper
import android.os.Process
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Ends the app for good: finishes the activity's task, so that it leaves the recent apps, then
 * ends the process, so that a return to the app is a new start. The system back alone only moves
 * the task to the back on Android 12 and later.
 */
class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("LumbraAppExit")

    AsyncFunction("exitApp") {
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val main = Handler(Looper.getMainLooper())
      main.post {
        activity.finishAndRemoveTask()
        // The task's removal goes through the main thread's queue; the process ends after it.
        main.post { Process.killProcess(Process.myPid()) }
      }
    }
  }
}
