import { lazyScreen } from '../../components/lazyScreen';

// The group forms come with the other forms' chunk, which holds the schema and form libraries,
// so neither the page nor the signed-in app carries those libraries.
const loadForms = () => import('../forms');

export const NewEmergencyGroup = lazyScreen(loadForms, (forms) => forms.NewEmergencyGroup);
export const AddEmergencyGroupMember = lazyScreen(
  loadForms,
  (forms) => forms.AddEmergencyGroupMember,
);
export const EditEmergencyGroup = lazyScreen(loadForms, (forms) => forms.EditEmergencyGroup);
