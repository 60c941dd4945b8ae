/*
 * Words the shared confirmation dialog for handing a contact group to another member.
 */
import { ConfirmationModal } from '../group/ConfirmationModal';

type Props = {
  groupOwner?: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleModalConfirm?: () => void;
};

const TRANSFER_BODY =
  'By making another member the group owner, you will no longer be the owner of this group.';

/**
 * Visibility and the confirm callback pass straight through; title and body come after the spread,
 * so they are fixed here.
 */
export function EditEmergecyGroupModal({ groupOwner = '', ...modal }: Props) {
  return (
    <ConfirmationModal
      {...modal}
      title={`Are you sure you want to make ${groupOwner} the owner of your contact group?`}
      body={TRANSFER_BODY}
    />
  );
}
