/*
 * Shows the stored e-mail and push choices as a form and dispatches the actions that read, edit
 * and save them. The choices come from the Redux store through selectors; only the device id and
 * the note that this opening has asked are local state. On opening, an effect asks for the
 * player's choices or, in the native shell without a player, looks up the device id and asks with
 * that. Saving takes the same split between player and device.
 */
import { useLayoutEffect, useState, type FormEvent, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { DeviceService } from '../../core/device/DeviceService';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { Action } from '../../core/store/Action';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner } from '../../ui/modal-content/Spinner';
import {
  CommunicationChannel,
  PreferenceSource,
  type EmailPreferences,
  type PreferenceKey,
  type PushPreferences,
} from './CommunicationPreferences';
import { CommunicationPreferencesSection } from './CommunicationPreferencesSection';
import { CommunicationPreferencesSelectors, type WithCommPreferences } from './CommunicationPreferencesSelectors';
import { DeviceActions } from './DeviceActions';
import { NoDeviceNotificationsSection } from './NoDeviceNotificationsSection';
import './preferences.css';

type State = AppWideState & WithCommPreferences;

type Place = 'first' | 'last';

/**
 * The value of `source` becomes part of the class name, so changing a PreferenceSource value also
 * changes which style rules match.
 */
const Block = ({ source, place, children }: { source: PreferenceSource; place: Place; children: ReactNode }) => (
  <div className={`qvl-notification-settings__block qvl-notification-settings__${source}-${place}`}>{children}</div>
);

/**
 * The choices of what the operator sends: a logged-in player's e-mail choices
 * and the push choices of the player's phone, or, in the app without a login,
 * this phone's push choices. Nothing is sent until "Save Changes", which
 * stays off until this opening has read the stored choices: a failed read
 * must never let the defaults overwrite them.
 */
export const NotificationSettingsModal = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const email = useSelector((state: State) => CommunicationPreferencesSelectors.emailPreferences(state));
  const push = useSelector((state: State) => CommunicationPreferencesSelectors.pushPreferences(state));
  const loading = useSelector((state: State) => CommunicationPreferencesSelectors.isLoading(state));
  const hasDevice = useSelector((state: State) => CommunicationPreferencesSelectors.hasDevice(state));
  const fetched = useSelector((state: State) => CommunicationPreferencesSelectors.isFetched(state));
  const logged = useSelector((state: State) => Selectors.isUserLoggedIn(state) === true);
  const playerId = useSelector((state: State) => Selectors.playerId(state));
  const isApp = deviceContext.isNativeShell();
  // The read and the save both pass `playerId!`; that assertion holds only because this flag is
  // checked first.
  const forPlayer = logged && Boolean(playerId);
  const [deviceId, setDeviceId] = useState('');
  // Whether this opening asks the gateway at all (the web has no phone to ask about), and has asked yet.
  const willFetch = forPlayer || isApp;
  // `fetched` comes from the store, which outlives the modal, so it may already be true on
  // opening. This flag starts false at every mount and ties saving to a request of this opening.
  const [requested, setRequested] = useState(false);

  // A layout effect runs before the browser paints, so for a known player the request is out
  // before the first paint. A change of player or login runs it again, and it starts from false so
  // that saving closes until the new request has gone.
  useLayoutEffect(() => {
    setRequested(false);
    if (forPlayer) {
      dispatch(DeviceActions.getPlayerPreferences(playerId!));
      setRequested(true);
      return undefined;
    }
    if (!isApp) {
      return undefined;
    }
    // The cleanup turns this off, so an id that arrives after closing or after a login is dropped
    // and starts no device read.
    let current = true;
    // The id the registration sends; the device resources are keyed by it.
    DeviceService.getInstance()
      .uuid()
      .then((id) => {
        if (current) {
          // The id is kept for the save as well as used for the read. If the lookup fails,
          // `requested` stays false and so does `canSave`.
          setDeviceId(id);
          dispatch(DeviceActions.getDevicePreferences(id));
          setRequested(true);
        }
      })
      .catch((error: unknown) => ErrorLogger.getInstance().error({ error, message: 'No device id to ask for' }));
    return () => {
      current = false;
    };
  }, [dispatch, forPlayer, playerId, isApp]);

  const canSave = requested && fetched && !loading;

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's condition, so that nothing is sent early however the submit event comes
    // about.
    if (!canSave) {
      return;
    }
    if (forPlayer) {
      // The push choices go too, even without a phone: the gateway keeps what it can.
      dispatch(DeviceActions.updatePlayerPreferences({ email, push }, playerId!));
    } else if (deviceId) {
      // Without a player only the push choices go out, under the id the effect stored; while that
      // id is empty nothing is sent.
      dispatch(DeviceActions.updateDevicePreferences({ ...push }, deviceId));
    }
  };

  const updateField = (channel: CommunicationChannel, key: PreferenceKey, value: boolean | number) =>
    dispatch(DeviceActions.updatePreferencesField(channel, key, value));
  const unSubscribe = (channel: CommunicationChannel) => dispatch(DeviceActions.unSubscribe(channel));

  const section = (record: EmailPreferences | PushPreferences) => (
    <CommunicationPreferencesSection {...record} logged={logged} updateField={updateField} unSubscribe={unSubscribe} />
  );

  // In the app the section shows whatever `hasDevice` says; on the web a player without a device
  // gets the notice instead.
  const showAppSection = (source: PreferenceSource, record: EmailPreferences | PushPreferences) =>
    isApp || hasDevice ? (
      <Block source={source} place="last">
        {section(record)}
      </Block>
    ) : (
      <NoDeviceNotificationsSection />
    );

  const first = isApp ? (
    <Block source={PreferenceSource.APP} place="first">
      {section(push)}
    </Block>
  ) : (
    <Block source={PreferenceSource.WEB} place="first">
      {section(email)}
    </Block>
  );
  // The app leads with push and the web with e-mail, so this is the other kind. Logged out,
  // `first` is not rendered: the app then shows push here, as its only block.
  const second =
    isApp && logged ? showAppSection(PreferenceSource.WEB, email) : showAppSection(PreferenceSource.APP, push);

  // On the web without a login `willFetch` is false, so the form is not held behind the spinner
  // for a request that will never be made.
  return (
    <ModalContent innerTitle="Notification settings" className="qvl-notification-settings">
      {loading || (willFetch && !requested) ? (
        <div className="qvl-notification-settings__loading">
          <Spinner width={40} />
        </div>
      ) : (
        <>
          <p className="qvl-notification-settings__intro">
            Let us know what kind of communication you want to get from us:
          </p>
          <form className="qvl-notification-settings__form" onSubmit={handleSubmit} noValidate>
            {logged && first}
            <hr className="qvl-notification-settings__divider" />
            {second}
            <Button text="Save Changes" disabled={!canSave} additionalClasses="qvl-notification-settings__save" />
          </form>
        </>
      )}
    </ModalContent>
  );
};
