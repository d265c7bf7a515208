/*
 * Turns the player's profile into four accordion rows, pairing the text shown while a row is
 * closed with the form that edits it. On render, submitRow is called with the row's id and returns
 * the handler for that row's form, so the values arrive already tied to their row. In the other
 * direction, closeAccordionId goes to the Accordion to collapse a row after a save.
 */
import { utilityHelper } from '../../core/utils/helpers';
import { Accordion } from '../../ui/accordion/Accordion';
import { displayNameOf } from './displayName';
import { ContactNumberForm, EmailForm, LocationForm, PreferredNameForm } from './MyDetailsForms';
import {
  contactNumberInitialValues,
  contactNumberLines,
  EMAIL_ROW_LINE_LENGTH,
  MyDetailsRow,
  type MyDetailsFormValues,
} from './myDetailsRows';
import { SettingsAccordionItem } from './SettingsAccordionItem';
import type { SettingsPlayerProfile } from './SettingsReducer';

export interface MyDetailsProps {
  /**
   * Optional fields fall back to '' for the forms, so their inputs start with a string. In the
   * location title, empty parts are filtered out before joining, so a profile with a city alone
   * shows no stray comma.
   */
  playerProfile: SettingsPlayerProfile;
  /** The row a save has just collapsed; empty for none. */
  closeAccordionId: string;
  /** The submit of one row: its form's values become that row's profile change. */
  submitRow: (rowId: MyDetailsRow) => (values: MyDetailsFormValues) => void;
}

/** The "My details" accordion: one row open at a time, each saving its own part of the profile. */
export const MyDetails = ({ playerProfile, closeAccordionId, submitRow }: MyDetailsProps) => {
  const email = playerProfile.email ?? '';
  // An address of exactly EMAIL_ROW_LINE_LENGTH characters still fits on one line; one more
  // character splits it. The row then gets multilineTitleValue or titleValue, not both, because
  // SettingsAccordionItem ignores titleValue when lines are given.
  const longEmail = email.length > EMAIL_ROW_LINE_LENGTH;
  return (
    <Accordion closeAccordionItemId={closeAccordionId}>
      <SettingsAccordionItem
        id={MyDetailsRow.NAME}
        title="Name"
        titleValue={displayNameOf(playerProfile)}
        expandedTitle="Change name"
      >
        <PreferredNameForm
          initialValues={{ preferredName: playerProfile.preferredName ?? '' }}
          onSubmit={submitRow(MyDetailsRow.NAME)}
        />
      </SettingsAccordionItem>
      <SettingsAccordionItem
        id={MyDetailsRow.EMAIL}
        title="Email"
        {...(longEmail
          ? {
              multilineTitleValue: utilityHelper.chunkString(email, EMAIL_ROW_LINE_LENGTH),
              extraClassNameForMultilineTitle: 'qvl-accordion-item-settings__email-multiline',
            }
          : { titleValue: email })}
        expandedTitle="Change email address"
      >
        <EmailForm initialValues={{ email }} onSubmit={submitRow(MyDetailsRow.EMAIL)} />
      </SettingsAccordionItem>
      <SettingsAccordionItem
        id={MyDetailsRow.CONTACT_NUMBER}
        title="Contact number"
        multilineTitleValue={contactNumberLines(playerProfile)}
        expandedTitle="Change contact number"
      >
        <ContactNumberForm
          initialValues={contactNumberInitialValues(playerProfile)}
          onSubmit={submitRow(MyDetailsRow.CONTACT_NUMBER)}
        />
      </SettingsAccordionItem>
      <SettingsAccordionItem
        id={MyDetailsRow.LOCATION}
        title="Location"
        titleValue={[playerProfile.city, playerProfile.location].filter(Boolean).join(', ')}
        expandedTitle="Change location"
      >
        <LocationForm
          initialValues={{ location: playerProfile.location ?? '', city: playerProfile.city ?? '' }}
          onSubmit={submitRow(MyDetailsRow.LOCATION)}
        />
      </SettingsAccordionItem>
    </Accordion>
  );
};
