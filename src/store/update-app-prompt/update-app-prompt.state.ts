/** Whether the update alert is showing; only one may show at a time. */
export class UpdateAppPromptState {
  isOpen = false;
}
