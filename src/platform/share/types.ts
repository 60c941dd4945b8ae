export type ShareContent = { title?: string; message: string };
export type ShareOptions = { subject?: string; dialogTitle?: string };

// What the sheet reports: shared (with the chosen activity type on iOS) or dismissed.
export type ShareOutcome = {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
};

export type ShareSheet = {
  open(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
};
