export { AddGroupMemberHeader } from './AddGroupMemberHeader';
export { NewGroupHeader } from './NewGroupHeader';
