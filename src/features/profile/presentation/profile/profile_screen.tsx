/*
 * Shows the visitor's profile and lets them edit it; the bloc's state decides whether a loader,
 * the read-only view or the form is drawn. Taps become events added to the bloc, and the state
 * that comes back through useBlocState picks the next body. The typed values live in the screen
 * component, not in the form, so they outlast a switch between form and view and are topped up
 * when an edit state brings another user object. Saving passes a completeness check before an
 * event is sent, and deletion waits for a yes in a dialog.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { DateTime } from '@/lib/records/date_time';
import type { Visitor } from '@/core/models/visitor';
import { useBackInterceptor } from '@/core/routing/page_context';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { ScreenFrame } from '@/plova_app_ui_kit/components/screen_frame';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { DownloadProgress } from '@/utils/image_cache/image_cache_manager';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { PrimaryButton } from '@/features/consultations/presentation/component/primary_button';
import { SecondaryButton } from '@/features/consultations/presentation/component/secondary_button';
import { ProfileBloc } from '../../domain/blocs/profile_bloc';
import {
  ProfileBlocEventDeleteAccount,
  ProfileBlocEventLoadData,
  ProfileBlocEventOnBackTap,
  ProfileBlocEventOnBalanceDetailsTap,
  ProfileBlocEventOnEditTap,
  ProfileBlocEventOnLogoutTap,
  ProfileBlocEventOnMyComplimentsTap,
  ProfileBlocEventOnMyPurchasesTap,
  ProfileBlocEventOnSaveTap,
} from '../../domain/blocs/profile_bloc_event';
import { ProfileBlocStateEdit, ProfileBlocStateIdle, ProfileBlocStateLoading } from '../../domain/blocs/profile_bloc_state';
import { PullToRefresh } from '@/plova_app_ui_kit/widgets/pull_to_refresh';
import { DeleteAccountDialog } from './delete_account_dialog';
import { birthdayString, fullName, inputDateValue } from './profile_dates';
import { showToast } from '@/platform/toast/toast';
import styles from './profile_screen.module.css';

const ACCENT = 0xff466cf3;
const BACKGROUND = 0xfff6f9fc;
/**
 * These strings are at once the option labels, the values kept in the form and what goes into the
 * save event, so rewording a label also changes the data sent.
 */
export const SEXES = ['мужской', 'женский'] as const;

/**
 * The bloc comes from the locator, so ProfileBloc has to be registered before this factory runs.
 */
const { Provider: ProfileBlocProvider, useBloc: useProfileBloc } = screenBlocContext('ProfileBloc', () => sl.get(ProfileBloc));

/** The profile screen: its bloc lives and dies with it; the one view for any design. */
export function ProfileScreen() {
  return (
    <ProfileBlocProvider>
      <ProfileScreenView />
    </ProfileBlocProvider>
  );
}

/**
 * This call runs while the module loads, above the function it names. That works because function
 * declarations are hoisted; turned into a const arrow function, the implementation would throw
 * here.
 */
const ProfileScreenView = presenter({ casual: ProfileScreenCryoImpl });

/** What the visitor typed and chose in the form; kept while the screen lives. */
interface FormState {
  name: string;
  surname: string;
  middlename: string;
  /**
   * Can hold a string outside SEXES, since the visitor's own value is copied in. The form then
   * shows that text while its select falls back to the empty option.
   */
  sex: string | null;
  birthday: DateTime | null;
}

/** Empty inputs and missing choices taken from the visitor; anything already there stays. */
export function fillForm(form: FormState, v: Visitor): FormState {
  // Texts use '' as the mark for missing, sex and birthday use null, hence the two kinds of test.
  // A form with name 'A' and surname '' and a visitor with 'X' and 'Y' give 'A' and 'Y'. A text
  // that was cleared by hand counts as missing too and is filled again at the next call. An empty
  // sex in the visitor becomes null, so the save check sees it as not chosen.
  return {
    name: form.name === '' ? (v.name ?? '') : form.name,
    surname: form.surname === '' ? (v.surname ?? '') : form.surname,
    middlename: form.middlename === '' ? (v.middlename ?? '') : form.middlename,
    sex: form.sex ?? (v.sex ? v.sex : null),
    birthday: form.birthday ?? v.birthday,
  };
}

export function ProfileScreenCryoImpl() {
  const bloc = useProfileBloc();
  const state = useBlocState(bloc);
  // Starts with exactly the marks that fillForm reads as missing, so the first edit state fills in
  // whatever the visitor has.
  const [form, setForm] = useState<FormState>({ name: '', surname: '', middlename: '', sex: null, birthday: null });
  // Held here and not in the view, because the dialog is drawn beside the body and does not depend
  // on which body is shown.
  const [confirmDeletion, setConfirmDeletion] = useState(false);

  // The status bar lies outside React's tree, so it is set in an effect; the empty dependency list
  // ties it to mounting instead of to each render.
  useEffect(() => {
    StatusBarUtils.setStatusBarColors(BACKGROUND, false);
  }, []);

  // Each time the form opens, it takes what it lacks from the visitor, in the same render, so it
  // never shows (or takes input) empty first.
  const editUser = state instanceof ProfileBlocStateEdit ? state.user : null;
  // The user object the form was last filled from, compared by reference. Leaving the edit state
  // sets it back to null, so opening the form again fills the gaps even if the bloc hands over the
  // same object.
  const [filledFrom, setFilledFrom] = useState<typeof editUser>(null);
  // Setting state during render makes React discard this output and render again at once. The
  // comparison is what ends the cycle: on the second pass both sides are the same object.
  if (editUser !== filledFrom) {
    setFilledFrom(editUser);
    // The updater receives the latest form, so text typed during an earlier edit is kept and only
    // the gaps are filled.
    if (editUser) setForm((f) => fillForm(f, editUser));
  }

  // Rebuilt on each render, so saveProfile reads the form values of the render it belongs to.
  // Memoising it without form as a dependency would save old input.
  const mixin = {
    // From the edit state, back asks the bloc to load the data instead of sending the back event.
    // It reads bloc.state, not the rendered state, so the choice follows the bloc even when a
    // render is still due. The typed values are not cleared here and are still present when the
    // form reopens.
    onBackTap: () => {
      if (bloc.state instanceof ProfileBlocStateEdit) bloc.add(new ProfileBlocEventLoadData());
      else bloc.add(new ProfileBlocEventOnBackTap());
    },
    editProfile: () => bloc.add(new ProfileBlocEventOnEditTap()),
    saveProfile: () => {
      const { name, surname, middlename, sex, birthday } = form;
      // All five values are required; with sex still null, for example, no event is sent and only
      // the second toast appears. The null tests also narrow sex and birthday to the types the
      // event is given.
      if (name !== '' && surname !== '' && middlename !== '' && sex !== null && birthday !== null) {
        bloc.add(new ProfileBlocEventOnSaveTap({ name, surname, middleName: middlename, sex, birthday }));
        // Says only that saving was requested: the toast does not wait for an answer from the
        // bloc.
        showToast('Сохраняем');
      } else {
        showToast('Заполните все поля');
      }
    },
    // Reached through the dialog's yes; the delete tap in the view merely opens that dialog.
    onDeleteAccount: () => bloc.add(new ProfileBlocEventDeleteAccount()),
    balanceDetailsTap: () => bloc.add(new ProfileBlocEventOnBalanceDetailsTap()),
    myPurchasesDetailsTap: () => bloc.add(new ProfileBlocEventOnMyPurchasesTap()),
    myComplimentsTap: () => bloc.add(new ProfileBlocEventOnMyComplimentsTap()),
    // The view follows the store by itself; pulling only shows the indicator.
    resfreshList: async () => {},
  };
  // The app bar's back arrow gets the same handler, so both ways back follow the same rule for the
  // edit state.
  useBackInterceptor(mixin.onBackTap);

  // Stays null for a state that neither branch below matches. For the loading state it is not
  // used, as the frame gets 'loading' instead.
  let body: ReactNode = null;
  if (state instanceof ProfileBlocStateIdle) {
    body = (
      <PullToRefresh onRefresh={() => void mixin.resfreshList()}>
        <ProfileView
          user={state.user}
          onBalance={mixin.balanceDetailsTap}
          onPurchases={mixin.myPurchasesDetailsTap}
          onCompliments={mixin.myComplimentsTap}
          onEdit={mixin.editProfile}
          onLogout={() => bloc.add(new ProfileBlocEventOnLogoutTap())}
          onDelete={() => setConfirmDeletion(true)}
        />
      </PullToRefresh>
    );
  } else if (state instanceof ProfileBlocStateEdit) {
    // setForm is passed as it is, so the form must hand back a complete FormState, not just the
    // changed field.
    body = <ProfileForm form={form} onChange={setForm} onSave={mixin.saveProfile} />;
  }

  return (
    <ScreenFrame
      screen="profile"
      className={styles.screen}
      style={{ background: cssColor(BACKGROUND) }}
      loaderColor={ACCENT}
      header={<PlovaAppBar showNotifications={false} title="Профиль" onBackTap={mixin.onBackTap} backgroundColor={BACKGROUND} />}
      view={state instanceof ProfileBlocStateLoading ? 'loading' : { body }}
    >
      {confirmDeletion && (
        <DeleteAccountDialog
          onNo={() => setConfirmDeletion(false)}
          onYes={() => {
            // Closed before the event goes out, so the dialog is gone whatever state the bloc
            // moves to next.
            setConfirmDeletion(false);
            mixin.onDeleteAccount();
          }}
        />
      )}
    </ScreenFrame>
  );
}

function progressRing(p: DownloadProgress | undefined) {
  const total = p?.totalSize;
  // A fraction is passed on only when the total is known, above zero and not exceeded: 50 of 200
  // gives 0.25. Otherwise value is undefined, which avoids a division by zero and a ring filled
  // beyond 1.
  const value = p && total !== undefined && total > 0 && p.downloaded <= total ? p.downloaded / total : undefined;
  return (
    <div className={styles.avatarProgress}>
      <CircularSpinner color={ACCENT} strokeWidth={2} size={32} value={value} />
    </div>
  );
}

/**
 * The address is tested for truth, so null and an empty string both lead to the stub icon.
 */
function Avatar({ address }: { address: string | null }) {
  return (
    <div className={styles.avatar} data-part="avatar">
      {address ? (
        <CachedNetworkImageWithRetry
          address={address}
          color={ACCENT}
          fit="cover"
          width={Infinity}
          height={Infinity}
          progressBuilder={progressRing}
        />
      ) : (
        <div className={styles.avatarStub} data-part="avatar-stub">
          <Icon name="user_image" size={56} color={0xffb8bfcc} />
        </div>
      )}
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue} data-part="value">
        {value}
      </span>
    </div>
  );
}

function LinkRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className={styles.linkRow}>
      <span className={styles.linkIcon}>
        <Icon name={icon} size={20} color={ACCENT} />
      </span>
      <span className={styles.linkTitle}>{title}</span>
      <span className={styles.linkArrow}>&gt;</span>
    </Tappable>
  );
}

/**
 * The view knows nothing of the bloc: each action leaves through one of these callbacks, and the
 * screen decides which event it becomes.
 */
interface ViewProps {
  user: Visitor;
  onBalance: () => void;
  onPurchases: () => void;
  onCompliments: () => void;
  onEdit: () => void;
  onLogout: () => void;
  onDelete: () => void;
}

/**
 * A missing birthday and a missing or empty sex are written as '---', so the rows keep their place
 * in the panel.
 */
function ProfileView({ user, onBalance, onPurchases, onCompliments, onEdit, onLogout, onDelete }: ViewProps) {
  return (
    <div className={styles.content} data-part="profile-view">
      <Avatar address={user.avatar} />
      <div className={styles.name} data-part="full-name">
        {fullName(user)}
      </div>
      <div className={styles.panel}>
        <InfoRow label="Номер телефона" value={user.phoneNumber} />
        <InfoRow label="Дата рождения " value={user.birthday ? birthdayString(user.birthday) : '---'} />
        <InfoRow label="Пол" value={user.sex ? user.sex : '---'} />
      </div>
      <div className={styles.panel}>
        <LinkRow icon="gift_2" title="Детализация баланса" onTap={onBalance} />
        <LinkRow icon="purchase" title="Мои чеки" onTap={onPurchases} />
        <LinkRow icon="gift_2" title="Мои бонусы" onTap={onCompliments} />
      </div>
      <Tappable onTap={onEdit}>
        <SecondaryButton text="Редактировать профиль" color={ACCENT} />
      </Tappable>
      <Tappable onTap={onLogout} className={styles.logout}>
        Выйти{' '}
      </Tappable>
      <Tappable onTap={onDelete} className={styles.delete}>
        Удалить аккаунт
      </Tappable>
    </div>
  );
}

/**
 * A controlled input: a keystroke becomes visible only once onChange has put it into the form
 * state and the new value has come back down.
 */
function TextBox({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  return (
    <label className={styles.box}>
      <span className={styles.boxLabel}>{label}</span>
      <input
        className={styles.input}
        value={value}
        placeholder="заполните данные"
        onChange={(e) => onChange(e.target.value)}
        aria-label={label}
      />
    </label>
  );
}

/**
 * Keeps no state of its own. Each change copies the current form and replaces one field; without
 * the spread the other four would be lost.
 */
function ProfileForm({ form, onChange, onSave }: { form: FormState; onChange: (f: FormState) => void; onSave: () => void }) {
  // Serves both as the input's max and as the upper limit in picked, so the two agree within a
  // render.
  const today = inputDateValue(new Date());
  const picked = (value: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return; // cancelled or cleared: nothing changes
    // Zero-padded year-month-day texts sort in date order, so comparing strings is enough:
    // '1899-12-31' comes before '1900-01-01'. The check is needed besides min and max, because a
    // browser still reports a typed date that lies outside them.
    if (value < '1900-01-01' || value > today) return;
    // The pattern has already ensured digits, so '1990-05-07' becomes 1990, 5, 7. The month is
    // passed as written, not counted from zero as in JavaScript's Date.
    const date = DateTime.local(Number(m[1]), Number(m[2]), Number(m[3]));
    // The dates are compared by their displayed text, so picking a day that reads the same keeps
    // the stored value untouched.
    if (form.birthday && birthdayString(form.birthday) === birthdayString(date)) return;
    onChange({ ...form, birthday: date });
  };
  return (
    <div className={styles.content} data-part="profile-form">
      <TextBox label="Имя" value={form.name} onChange={(name) => onChange({ ...form, name })} />
      <TextBox label="Фамилия" value={form.surname} onChange={(surname) => onChange({ ...form, surname })} />
      <TextBox label="Отчество" value={form.middlename} onChange={(middlename) => onChange({ ...form, middlename })} />
      <div className={`${styles.box} ${styles.overlaid}`}>
        <span className={styles.selectText} style={form.sex === null ? undefined : { color: cssColor(ACCENT) }} data-part="sex">
          {form.sex ?? 'Выберите пол'}
        </span>
        <span className={styles.selectArrow}>▾</span>
        <select
          className={styles.overlay}
          aria-label="Пол"
          value={form.sex !== null && (SEXES as readonly string[]).includes(form.sex) ? form.sex : ''}
          onChange={(e) => {
            // The empty value belongs to the placeholder option, so this test lets only a real
            // choice into the form.
            if (e.target.value) onChange({ ...form, sex: e.target.value });
          }}
        >
          <option value="" disabled hidden>
            Выберите пол
          </option>
          {SEXES.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      </div>
      <div className={`${styles.box} ${styles.overlaid}`}>
        <span className={styles.boxLabel}>Дата рождения</span>
        <span className={styles.dateValue} style={{ color: cssColor(form.birthday ? Colors.black : Colors.grey) }} data-part="birthday">
          {form.birthday ? birthdayString(form.birthday) : 'Укажите дату'}
        </span>
        {/* the platform's picker: nothing before 1 January 1900 or after today; it opens on today when no date is chosen */}
        <input
          type="date"
          className={styles.overlay}
          aria-label="Дата рождения"
          min="1900-01-01"
          max={today}
          value={form.birthday ? inputDateValue(form.birthday.toDate()) : ''}
          onClick={(e) => {
            // Browsers may open the picker only from the small icon inside a date input; asking
            // for it here makes a click elsewhere on the input work too. If the call throws, the
            // input itself remains usable.
            try {
              e.currentTarget.showPicker();
            } catch {
              // a picker that is already open, or a browser without showPicker
            }
          }}
          onChange={(e) => picked(e.target.value)}
        />
      </div>
      <Tappable onTap={onSave} className={styles.save}>
        <PrimaryButton text="Сохранить" color={ACCENT} />
      </Tappable>
    </div>
  );
}
