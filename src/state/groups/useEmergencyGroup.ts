import type { Channel } from 'phoenix';
import { useContext, useMemo } from 'react';

import { CrashReporter } from '../../platform/crashReporter';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { pushErrorText } from '../../realtime/pushReport';
import { pushForReply } from '../../realtime/pushForReply';
import { Storage, StorageKey } from '../../storage';
import { sameId } from '../../utils/sameId';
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
  deleteGroup: () => Promise<unknown>;
  updateGroupName: (name: string) => Promise<unknown>;
  updateGroupOwner: (id: Id | null | undefined) => Promise<unknown>;
  createCheckInRequest: (type: CheckInRequestType) => void;
  // The same push, for a caller that waits on the server's answer.
  requestCheckIn: (type: CheckInRequestType) => Promise<unknown>;
  updateCheckInRequest: (id: Id, active: boolean) => Promise<unknown>;
  createCheckInResponse: (requestId: Id, type: string) => Promise<unknown>;
  updateCheckInResponse: (id: Id, type: string) => Promise<unknown>;
  // These settle with the server's answer: the forms that send them move on only after an "ok".
  createInvitations: (invitations: { name: string; email: string }[]) => Promise<unknown>;
  lookupReverseAddress: (point: { lat: number; lng: number }) => Promise<unknown>;
  createMeetingLocation: (payload: MeetingLocationPayload) => Promise<unknown>;
  createMeetingLocationWithAddress: (placeId: Id, isPrimary: boolean) => Promise<unknown>;
  updateMeetingLocation: (id: Id, payload: MeetingLocationPayload) => Promise<unknown>;
  updateMeetingLocationWithAddress: (id: Id, placeId: Id, isPrimary: boolean) => Promise<unknown>;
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
  if (unfinished && sameId(unfinished.id, groupId)) {
    Storage.removeItem(StorageKey.NEW_EMERGENCY_GROUP_ID);
  }
}

// Lets a caller ignore the outcome without leaving a rejection unhandled.
function quietly<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function operationsFor(channel: Channel | undefined): EmergencyGroupOperations {
  const groupId = channel && groupIdOfTopic(channel.topic);
  const send = (event: string, payload: object) => channel?.push(event, payload);
  // Callers wait on these before closing a sheet, so an unanswered push ends too.
  const request = (event: string, payload: object, reportRefusal = false) =>
    channel
      ? pushForReply(
          channel,
          event,
          payload,
          reportRefusal ? (reply) => reportFailure(event, payload, reply) : undefined,
        )
      : Promise.reject(new Error(NO_GROUP_CHANNEL));

  return {
    deleteGroup: () =>
      quietly(
        request('delete', {}, true).then((reply) => {
          if (groupId !== undefined) recordDeletedGroup(groupId);
          return reply;
        }),
      ),
    updateGroupName: (name) => quietly(request('update_name', { name })),
    // Nobody to hand the group to: nothing to change.
    updateGroupOwner: (id) =>
      isEmptyId(id) ? Promise.resolve(undefined) : quietly(request('update_owner', { id }, true)),
    createCheckInRequest: (type) => send('create_checkin_request', { type }),
    requestCheckIn: (type) => request('create_checkin_request', { type }),
    updateCheckInRequest: (id, active) => request('update_checkin_request', { id, active }),
    // The answer screen waits on the reply; a caller that only sends may ignore it.
    createCheckInResponse: (requestId, type) =>
      quietly(request('create_checkin_response', { request_id: requestId, type })),
    // The pill shows the answer the server holds: the change waits on its reply like the others.
    updateCheckInResponse: (id, type) => quietly(request('update_checkin_response', { id, type })),
    createInvitations: (invitations) => request('create_invitations', { invitations }),
    lookupReverseAddress: ({ lat, lng }) => request('reverse_address_lookup', { lat, lng }),
    createMeetingLocation: (payload) => request('create_meeting_location', payload),
    createMeetingLocationWithAddress: (placeId, isPrimary) =>
      request('create_meeting_location', { place_id: placeId, is_primary: isPrimary }),
    updateMeetingLocation: (id, payload) => request('update_meeting_location', { id, ...payload }),
    updateMeetingLocationWithAddress: (id, placeId, isPrimary) =>
      request('update_meeting_location', { id, place_id: placeId, is_primary: isPrimary }),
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

// Whether the app holds the group's channel, so a form can wait for it before sending.
export function useHasEmergencyGroupChannel(groupId: Id | null | undefined): boolean {
  const channels = useContext(EmergencyGroupChannelsContext);
  const key = groupKey(groupId);
  return key !== undefined && channels[key] !== undefined;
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
