import React from 'react';
import { QUELNA_INPUT_TYPES, QuelnaInput } from '../../../components';
import type { ProfileField } from './profileFields';

/** Personal data as labelled fields that cannot be edited and never show an error. */
export const ReadOnlyProfileFields = ({
  fields,
}: {
  fields: ProfileField[];
}) => (
  <>
    {fields.map(field => (
      <QuelnaInput
        key={field.label}
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        label={field.label}
        placeholder={field.label}
        inputValue={field.value}
        inputIsValid
        editable={false}
      />
    ))}
  </>
);
