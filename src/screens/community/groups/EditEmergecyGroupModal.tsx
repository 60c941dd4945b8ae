import { ConfirmationModal } from '../group/ConfirmationModal';

type Props = {
  groupOwner?: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleModalConfirm?: () => void;
};

export const ownerChangeTitle = (groupOwner = '') =>
  `Are you sure you want to make ${groupOwner} the owner of your contact group?`;

export const OWNER_CHANGE_BODY =
  'By making another member the group owner, you will no longer be the owner of this group.';

// Asked before the group is handed to another member; the save runs only after it closed.
export function EditEmergecyGroupModal({ groupOwner, ...modal }: Props) {
  return (
    <ConfirmationModal {...modal} title={ownerChangeTitle(groupOwner)} body={OWNER_CHANGE_BODY} />
  );
}
