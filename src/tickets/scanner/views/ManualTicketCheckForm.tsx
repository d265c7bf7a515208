/*
 * Lets a player type a ticket's serial number and starts the check of it. Formik holds the text in
 * its grouped form: each change passes through `formatSerialNumber` before it is stored, and the
 * dashes come out again only on submit. Validity decides whether the button can be pressed, while
 * the field itself is marked wrong only after it has been touched.
 */
import { Form, Formik } from 'formik';
import type { ChangeEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { object } from 'yup';
import type { Action } from '../../../core/store/Action';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { Button } from '../../../ui/buttons/Button';
import { InfoIcon } from '../../../ui/icons';
import { TextInput } from '../../../ui/inputs/TextInput';
import { ModalLink } from '../../../ui/modal-content/ModalLink';
import { validationRules } from '../../../ui/validation/validationRules';
import { ScannerActions } from '../ScannerActions';
import { formatSerialNumber, withoutDashes } from './serialNumberMask';
import './scanner.css';

interface ManualCheckValues {
  serialNumber: string;
}

const INITIAL: ManualCheckValues = { serialNumber: '' };
/**
 * The rule sees the text as the form stores it, grouping included, not the bare number that is
 * dispatched.
 */
const schema = object({ serialNumber: validationRules.serialNumber });

/**
 * Serves as both the legend and the input's label text.
 */
const LABEL = 'Enter your ticket serial number';

/** The paper ticket's serial number typed in, shown in its printed groups; instant tickets cannot be entered here. */
export const ManualTicketCheckForm = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Formik calls this only once the schema has passed. The flow gets the number without the
  // display dashes, so a change to the mask must keep `withoutDashes` its counterpart.
  const submit = ({ serialNumber }: ManualCheckValues) => {
    dispatch(ScannerActions.startOutcomeFlowExecution(withoutDashes(serialNumber)));
  };
  // `validateOnMount` runs the schema on the empty start value. Without it Formik has no errors
  // yet and reports the form as valid, which would leave the button enabled until the first
  // validation.
  return (
    <Formik initialValues={INITIAL} validationSchema={schema} validateOnMount onSubmit={submit}>
      {(form) => (
        <Form noValidate className="grid-x qvl-manual-check__form">
          <fieldset className="cell small-12 qvl-manual-check__fieldset">
            <legend className="qvl-manual-check__legend">
              {LABEL}{' '}
              <ModalLink
                modalUrl={ModalHash.SCANNER_MANUAL_CHECK_INFO}
                className="qvl-manual-check__info"
                inline
                underlined={false}
              >
                <InfoIcon />
                <span className="show-for-sr">More info</span>
              </ModalLink>
            </legend>
            <TextInput
              id="serialNumber"
              name="serialNumber"
              labelText={LABEL}
              placeHolderText="Enter the serial number"
              type="tel"
              autoComplete="off"
              isValidationHidden
              isValid={!(form.touched.serialNumber && !form.isValid)}
              onChange={(event: ChangeEvent<HTMLInputElement>) =>
                void form.setFieldValue('serialNumber', formatSerialNumber(event.target.value))
              }
            />
          </fieldset>
          <div className="cell small-12">
            <Button text="Check ticket" classes="qvlfdn-button--fill" disabled={!form.isValid} />
          </div>
        </Form>
      )}
    </Formik>
  );
};
