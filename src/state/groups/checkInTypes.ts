export enum CheckInRequestType {
  SAFETY = 'safety',
  MEETUP_PRIMARY = 'meetup_primary',
  MEETUP_SECONDARY = 'meetup_secondary',
}

// A safety request is answered ok / not_ok, a meet-up request here / enroute / not_enroute.
export enum CheckInResponseType {
  OK = 'ok',
  NOT_OK = 'not_ok',
  ENROUTE = 'enroute',
  NOT_ENROUTE = 'not_enroute',
  HERE = 'here',
}
