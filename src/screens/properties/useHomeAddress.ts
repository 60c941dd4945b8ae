import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import type { AddressSuggestion } from '../../components/AddressPicker';
import type { PinnedAddress } from './pinnedAddress';
import type { PickedAddressId } from './propertyPayloads';

const AS_EDIT = { shouldDirty: true, shouldValidate: true } as const;

// The form's address follows a picked suggestion or a returning pin; the picked id stays
// in force for the whole visit, whatever comes after it.
export function useHomeAddress<TForm extends FieldValues & { address: string }>(
  setValue: UseFormSetValue<TForm>,
  pinnedAddress: PinnedAddress | undefined,
) {
  const [pickedId, setPickedId] = useState<PickedAddressId>();
  const setAddress = useCallback(
    (text: string) =>
      setValue('address' as Path<TForm>, text as PathValue<TForm, Path<TForm>>, AS_EDIT),
    [setValue],
  );

  useEffect(() => {
    if (pinnedAddress) setAddress(pinnedAddress.address);
  }, [pinnedAddress, setAddress]);

  const pick = useCallback(
    (suggestion: AddressSuggestion) => {
      setAddress(suggestion.address);
      setPickedId(suggestion.id);
    },
    [setAddress],
  );

  return { pickedId, pick };
}
