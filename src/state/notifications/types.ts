export interface FireReport {
  fire_id?: number | string;
  [field: string]: unknown;
}

export interface NotificationMetadata {
  report?: FireReport;
  links?: { url?: string }[];
  grid_code?: number;
  [field: string]: unknown;
}

// One item of the server's "unread" list; the server may send more fields.
export interface NotificationRecord {
  id: number;
  title?: string;
  body?: string | null;
  full_body?: string;
  reason?: string;
  type?: string;
  event_type?: string;
  event_id?: number | string;
  property_id?: number;
  inserted_at?: string;
  detected_at?: string;
  modified_at?: string;
  metadata?: NotificationMetadata;
  share_text?: string;
  share_url?: string;
  [field: string]: unknown;
}

// What screens show for one notification.
export interface NotificationDisplayRecord extends Partial<NotificationRecord> {
  color?: string;
  updatedBody?: string;
  isWebviewNotification?: boolean;
  isAutoActivationNotification?: boolean;
  updatedReason?: string;
}
