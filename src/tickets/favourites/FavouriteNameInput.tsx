import { Form, Formik, type FormikErrors, type FormikTouched } from 'formik';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import type { Action } from '../../core/store/Action';
import { TextInput } from '../../ui/inputs/TextInput';
import { favouriteNameValidationSchema } from '../../ui/validation/formSchemas';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import './favourite-name-input.css';

const FIELD = 'favouriteName';

export interface FavouriteNameValues {
  favouriteName: string;
}

export interface FavouriteNameErrorSyncProps {
  values: FavouriteNameValues;
  errors: FormikErrors<FavouriteNameValues>;
  touched: FormikTouched<FavouriteNameValues>;
  onChange: (name: string, isValid: boolean) => void;
  setFieldError: (field: string, message: string | undefined) => void;
}

/**
 * Keeps the name field and the store in step: once the player has typed, the
 * trimmed name and whether it passes go to the screen on every change; a
 * save the gateway refused shows its reason under the field.
 */
export const FavouriteNameErrorSync = ({
  values,
  errors,
  touched,
  onChange,
  setFieldError,
}: FavouriteNameErrorSyncProps) => {
  const formError = useSelector((state: WithFavourites) => FavouritesSelectors.formError(state));
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (touched.favouriteName) {
      onChangeRef.current(values.favouriteName.trim(), !errors.favouriteName);
    }
  }, [values, errors, touched]);

  useEffect(() => {
    setFieldError(FIELD, formError ? ErrorActionService.DefaultErrorMessage(formError) : undefined);
    // Only a new refusal from the store moves the field's error; the form's own checks do the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formError]);

  return null;
};

export interface FavouriteNameInputProps {
  labelText?: string;
  initialValue?: string;
  /** Left out where only the gateway's refusal matters, not what is typed. */
  handleNameChange?: (name: string, isValid: boolean) => void;
  /** "inline" on a create page, with its heading beside the field; "modal" the field alone. */
  layout: 'inline' | 'modal';
  setAutoFocus?: boolean;
}

const noSubmit = () => undefined;
const ignoreName = () => undefined;

/** The name of a favourite, checked as it is typed. */
export const FavouriteNameInput = ({
  labelText = 'Enter name',
  initialValue = '',
  handleNameChange = ignoreName,
  layout,
  setAutoFocus,
}: FavouriteNameInputProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(FavouritesActions.resetFavouriteForm());
  }, [dispatch]);

  return (
    <Formik<FavouriteNameValues>
      initialValues={{ favouriteName: initialValue }}
      validationSchema={favouriteNameValidationSchema}
      onSubmit={noSubmit}
    >
      {({ values, errors, touched, handleChange, setFieldTouched, setFieldError }) => {
        const onChange = (event: ChangeEvent<HTMLInputElement>) => {
          handleChange(event);
          if (!touched.favouriteName) {
            void setFieldTouched(FIELD, true, false);
          }
        };
        const field = (
          <TextInput
            id={FIELD}
            name={FIELD}
            labelText={labelText}
            ariaErrorId="favouriteNameError"
            isValid={errors.favouriteName ? false : undefined}
            onChange={onChange}
            setAutoFocus={setAutoFocus}
            cellSizeClasses={layout === 'inline' ? 'small-12 medium-6' : 'small-12'}
          />
        );
        return (
          <Form noValidate className={`grid-x qvl-favourite-name-input qvl-favourite-name-input--${layout}`}>
            {layout === 'inline' && (
              <div className="cell small-12 medium-6">
                <h2 className="qvl-favourite-name-input__heading">Name your Favourite</h2>
              </div>
            )}
            {field}
            <FavouriteNameErrorSync
              values={values}
              errors={errors}
              touched={touched}
              onChange={handleNameChange}
              setFieldError={setFieldError}
            />
          </Form>
        );
      }}
    </Formik>
  );
};
