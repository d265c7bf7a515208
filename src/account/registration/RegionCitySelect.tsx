/*
 * Renders two dependent select boxes, a region and a town within it, for a form whose state the
 * caller owns. The chosen region is read from `values.location` and decides which towns are
 * offered and whether the town box is enabled. Changes go back through the caller's handlers, so
 * nothing is stored here. The field names `location` and `city` are fixed, and the form's values
 * and errors must use them.
 */
import type { ChangeEvent, FocusEvent } from 'react';
import type { FormikErrors, FormikTouched } from 'formik';
import { clsx } from 'clsx';
import { fieldMessage } from '../../ui/inputs/fieldMessage';
import { SelectBox } from '../../ui/select/SelectBox';
import { townsOf, type RegionCities } from './regionCityTable';

type FormRecord = Record<string, unknown>;

export interface RegionCitySelectProps {
  regions: readonly RegionCities[];
  values: FormRecord;
  errors: FormikErrors<FormRecord>;
  touched: FormikTouched<FormRecord>;
  handleChange: (event: ChangeEvent<HTMLSelectElement>) => void;
  handleBlur: (event: FocusEvent<HTMLSelectElement>) => void;
  /**
   * Typed as returning unknown, so a setter that returns a promise fits as well as one that
   * returns nothing.
   */
  setFieldValue: (field: string, value: string) => unknown;
  /** Given, its "__location-region" and "__location-city" name the two rows. */
  className?: string;
  regionLabel?: string;
  cityLabel?: string;
  regionOptionLabel?: string;
  cityOptionLabel?: string;
}

/**
 * Form values are untyped here; anything but a string becomes '', which selects the option with
 * the empty value.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The region, then a town of that region; the town waits until a region of the table is chosen. */
export function RegionCitySelect({
  regions,
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  setFieldValue,
  className,
  regionLabel = 'Pick your Region',
  cityLabel = 'Pick your City/Town',
  regionOptionLabel = 'Select',
  cityOptionLabel = 'Select',
}: RegionCitySelectProps) {
  const region = textOf(values.location);
  const towns = townsOf(regions, region);
  // Compares with the table's names exactly, so an empty or unlisted region keeps the town box
  // disabled.
  const hasRegion = regions.some(({ name }) => name === region);

  // A town of the region before would not belong to the new one.
  const changeRegion = (event: ChangeEvent<HTMLSelectElement>) => {
    // Both updates belong to one change: without this one the form would keep a town that the new
    // region's list may not contain. `void` marks the result as deliberately not awaited.
    void setFieldValue('city', '');
    handleChange(event);
  };

  // Both boxes count as valid as long as `fieldMessage` has nothing to show for their field. The
  // empty option comes first in each, so clearing the town leads back to its prompt.
  return (
    <>
      <div className={clsx('cell', className && `${className}__location-region`)}>
        <SelectBox
          id="location"
          name="location"
          labelText={regionLabel}
          hideLabel={false}
          value={region}
          onChangeHook={changeRegion}
          handleBlur={handleBlur}
          ariaErrorId="locationError"
          isValid={fieldMessage(errors, touched, 'location') === undefined}
        >
          <option value="">{regionOptionLabel}</option>
          {regions.map(({ name }) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </SelectBox>
      </div>
      <div className={clsx('cell', className && `${className}__location-city`)}>
        <SelectBox
          id="city"
          name="city"
          labelText={cityLabel}
          hideLabel={false}
          value={textOf(values.city)}
          onChangeHook={handleChange}
          handleBlur={handleBlur}
          isDisabled={!hasRegion}
          ariaErrorId="cityError"
          isValid={fieldMessage(errors, touched, 'city') === undefined}
        >
          <option value="">{cityOptionLabel}</option>
          {towns.map((town) => (
            <option key={town} value={town}>
              {town}
            </option>
          ))}
        </SelectBox>
      </div>
    </>
  );
}
