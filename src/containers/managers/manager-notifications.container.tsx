// Interim notifications manager: draws nothing; its app-state handling arrives with push.
export function ManagerNotificationsContainer() {
  return null;
}
