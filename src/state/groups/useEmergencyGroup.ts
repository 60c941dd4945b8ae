import type { Channel } from 'phoenix';
import { useContext, useMemo } from 'react';

import { CrashReporter } from '../../platform/crashReporter';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { pushErrorText } from '../../realtime/pushReport';
import { Storage, StorageKey } from '../../storage';
import { CheckInRequestType } from './checkInTypes';
import { useEmergencyGroupsContext } from './EmergencyGroupsProvider';
import type { CheckInRequest, EmergencyGroupState, MeetingLocation } from './types';

export const NO_GROUP_CHANNEL = 'No emergency group channel';

type Id = number | string;

export type GeoJsonPoint = {
  type: 'Point';
  crs: { type: 'name'; properties: { name: 'EPSG:4326' } };
  coordinates: [longitude: number, latitude: number];
};

export type MeetingLocationPayload = { coords: GeoJsonPoint; is_primary: boolean };

export type EmergencyGroupOperations = {
  deleteGroup: () => void;
  updateGroupName: (name: string) => void;
  updateGroupOwner: (id: Id | null | undefined) => void;
  createCheckInRequest: (type: CheckInRequestType) => void;
  updateCheckInRequest: (id: Id, active: boolean) => Promise<unknown>;
  createCheckInResponse: (requestId: Id, type: string) => Promise<unknown>;
  updateCheckInResponse: (id: Id, type: string) => void;
  createInvitations: (invitations: { name: string; email: string }[]) => void;
  lookupReverseAddress: (point: { lat: number; lng: number }) => Promise<unknown>;
  createMeetingLocation: (payload: MeetingLocationPayload) => void;
  createMeetingLocationWithAddress: (placeId: Id, isPrimary: boolean) => void;
  updateMeetingLocation: (id: Id, payload: MeetingLocationPayload) => void;
  updateMeetingLocationWithAddress: (id: Id, placeId: Id, isPrimary: boolean) => void;
};

export type EmergencyGroupDerived = {
  safetyCheckInRequest?: CheckInRequest;
  primaryMeetupCheckInRequest?: CheckInRequest;
  secondaryMeetupCheckInRequest?: CheckInRequest;
  isSafetyCheckInActive: boolean;
  isMeetUpCheckInActive: boolean;
  activeMeetUpLocationType?: 'primary' | 'secondary';
  hasConfiguredPrimaryMeetingLocation: boolean;
  hasConfiguredSecondaryMeetingLocation: boolean;
};

export type EmergencyGroup = EmergencyGroupState & EmergencyGroupOperations & EmergencyGroupDerived;

export const meetingPoint = (longitude: number, latitude: number): GeoJsonPoint => ({
  type: 'Point',
  crs: { type: 'name', properties: { name: 'EPSG:4326' } },
  coordinates: [longitude, latitude],
});

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '' || id === 0;

// The topic carries the id the server itself used, so this is the form other readers compare.
export const groupIdOfTopic = (topic: string) => topic.slice(topic.indexOf(':') + 1);

const reportFailure = (event: string, payload: object, reply: unknown) =>
  CrashReporter.notify(pushErrorText(event, payload, reply));

// Records a deletion only once the server agreed, so a refused delete leaves the group visible.
export function recordDeletedGroup(groupId: string) {
  const deleted = Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP) ?? [];
  Storage.setArray(StorageKey.DELETED_CHANNEL_GROUP, [...deleted, groupId]);
  const unfinished = Storage.getObject(StorageKey.NEW_EMERGENCY_GROUP_ID);
  if (unfinished && String(unfinished.id) === groupId) {
    Storage.removeItem(StorageKey.NEW_EMERGENCY_GROUP_ID);
  }
}

function operationsFor(channel: Channel | undefined): EmergencyGroupOperations {
  const send = (event: string, payload: object) => channel?.push(event, payload);
  const request = (event: string, payload: object) =>
    new Promise<unknown>((resolve, reject) => {
      if (!channel) {
        reject(new Error(NO_GROUP_CHANNEL));
        return;
      }
      channel
        .push(event, payload)
        .receive('ok', resolve)
        .receive('error', reject)
        // Callers wait on this before closing a sheet, so an unanswered push must end too.
        .receive('timeout', () => reject(new Error(`${event} timeout`)));
    });

  return {
    deleteGroup: () => {
      if (!channel) return;
      const groupId = groupIdOfTopic(channel.topic);
      channel
        .push('delete', {})
        .receive('ok', () => recordDeletedGroup(groupId))
        .receive('error', (reply) => reportFailure('delete', {}, reply));
    },
    updateGroupName: (name) => send('update_name', { name }),
    updateGroupOwner: (id) => {
      if (!channel || isEmptyId(id)) return;
      channel
        .push('update_owner', { id })
        .receive('error', (reply) => reportFailure('update_owner', { id }, reply));
    },
    createCheckInRequest: (type) => send('create_checkin_request', { type }),
    updateCheckInRequest: (id, active) => request('update_checkin_request', { id, active }),
    createCheckInResponse: (requestId, type) => {
      const answered = request('create_checkin_response', { request_id: requestId, type });
      // The answer screen waits on the reply; a caller that only sends leaves it unhandled.
      answered.catch(() => undefined);
      return answered;
    },
    updateCheckInResponse: (id, type) => send('update_checkin_response', { id, type }),
    createInvitations: (invitations) => send('create_invitations', { invitations }),
    lookupReverseAddress: ({ lat, lng }) => request('reverse_address_lookup', { lat, lng }),
    createMeetingLocation: (payload) => send('create_meeting_location', payload),
    createMeetingLocationWithAddress: (placeId, isPrimary) =>
      send('create_meeting_location', { place_id: placeId, is_primary: isPrimary }),
    updateMeetingLocation: (id, payload) => send('update_meeting_location', { id, ...payload }),
    updateMeetingLocationWithAddress: (id, placeId, isPrimary) =>
      send('update_meeting_location', { id, place_id: placeId, is_primary: isPrimary }),
  };
}

const firstActive = (requests: readonly CheckInRequest[] | undefined, type: CheckInRequestType) =>
  requests?.find((request) => request.type === type && request.active === true);

export function deriveGroupValues(
  requests: readonly CheckInRequest[] | undefined,
  locations: readonly MeetingLocation[] | undefined,
): EmergencyGroupDerived {
  const safetyCheckInRequest = firstActive(requests, CheckInRequestType.SAFETY);
  const primaryMeetupCheckInRequest = firstActive(requests, CheckInRequestType.MEETUP_PRIMARY);
  const secondaryMeetupCheckInRequest = firstActive(requests, CheckInRequestType.MEETUP_SECONDARY);
  const activeMeetUpLocationType = primaryMeetupCheckInRequest
    ? 'primary'
    : secondaryMeetupCheckInRequest
      ? 'secondary'
      : undefined;
  return {
    safetyCheckInRequest,
    primaryMeetupCheckInRequest,
    secondaryMeetupCheckInRequest,
    isSafetyCheckInActive: Boolean(safetyCheckInRequest),
    isMeetUpCheckInActive: Boolean(primaryMeetupCheckInRequest || secondaryMeetupCheckInRequest),
    activeMeetUpLocationType,
    hasConfiguredPrimaryMeetingLocation: Boolean(locations?.some((l) => l?.is_primary === true)),
    hasConfiguredSecondaryMeetingLocation: Boolean(locations?.some((l) => l && !l.is_primary)),
  };
}

const groupKey = (groupId: Id | null | undefined) =>
  isEmptyId(groupId) ? undefined : String(groupId);

// The group's commands alone: a control that only sends them does not render on group events.
export function useEmergencyGroupActions(groupId: Id | null | undefined): EmergencyGroupOperations {
  const channels = useContext(EmergencyGroupChannelsContext);
  const key = groupKey(groupId);
  const channel = key === undefined ? undefined : channels[key];
  return useMemo(() => operationsFor(channel), [channel]);
}

export function useEmergencyGroup(groupId: Id | null | undefined): EmergencyGroup {
  const { emergencyGroupsById } = useEmergencyGroupsContext();
  const channels = useContext(EmergencyGroupChannelsContext);
  const operations = useEmergencyGroupActions(groupId);
  const key = groupKey(groupId);
  // A group shows only while its channel is joined.
  const state = key === undefined || !channels[key] ? undefined : emergencyGroupsById[key];

  const requests = state?.checkin_requests;
  const locations = state?.meeting_locations;
  const derived = useMemo(() => deriveGroupValues(requests, locations), [requests, locations]);

  return useMemo(() => ({ ...state, ...operations, ...derived }), [state, operations, derived]);
}
