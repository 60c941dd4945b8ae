/**
 * Describes the alert call that the platform implementations provide, buttons included.
 */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
