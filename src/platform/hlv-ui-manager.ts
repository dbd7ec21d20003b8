import { findNodeHandle, UIManager } from 'react-native';

type NodeRef = Parameters<typeof findNodeHandle>[0];

/** Sends commands to the app's own native views. */
export const HLVUIManager = {
  /** Whether the native side registers a view manager of that name. */
  hasViewManager(viewName: string): boolean {
    try {
      return UIManager.hasViewManagerConfig(viewName) === true;
    } catch {
      return false;
    }
  },

  /**
   * Sends `command` to the native view behind `view`; the command id comes from the view
   * manager's table where it has one, else the name is sent. A view that is gone is ignored.
   */
  dispatchViewManagerCommand(view: unknown, viewName: string, command: string, args: unknown[] = []): void {
    try {
      const handle = findNodeHandle(view as NodeRef);
      if (handle === null || handle === undefined) return;
      const commandId = UIManager.getViewManagerConfig(viewName)?.Commands?.[command] ?? command;
      UIManager.dispatchViewManagerCommand(handle, commandId, args);
    } catch (error) {
      console.log('Native command ' + viewName + '.' + command + ' failed', error instanceof Error ? error.message : String(error));
    }
  },
};
