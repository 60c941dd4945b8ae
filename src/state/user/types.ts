// The signed-in user as the user channel delivers it.
export type UserRecord = {
  id?: number;
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  inserted_at?: string;
  general_tc_accepted_at?: string | null;
  map_tc_accepted_at?: string | null;
};

// A summary of one of the user's homes; its channel carries the full record.
export type PropertyItem = { id: number; name?: string; street?: string; [field: string]: unknown };

export type EmergencyGroupItem = { id: number; name?: string; [field: string]: unknown };

export type UserState = {
  user: UserRecord;
  properties: PropertyItem[];
  emergency_groups: EmergencyGroupItem[];
  upgrade_available: boolean;
  latest_version: string | undefined;
};
