/*
 * Shows the user's data for editing and offers to delete the account. The form starts empty and is
 * replaced as a whole once the profile has loaded; an update is validated first and sent only when
 * no field has an error. Deletion goes through the confirmation dialog, and an unfinished outcome
 * leaves a warning on the screen. Phone, birth date and gender are locked whenever the form holds
 * a value for them, so an absent one can still be filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigateTo } from '../../routing/navigationRef';
import { subtractYears } from '../../services/dateUtils';
import { DatePicker } from '../inputs/DatePicker';
import { GenderSelector } from '../inputs/GenderSelector';
import { IconTextInput } from '../inputs/IconTextInput';
import { ICONS, InputIcon } from '../inputs/InputIcon';
import { LoadingButton } from '../inputs/LoadingButton';
import { PhoneInput } from '../inputs/PhoneInput';
import { colors } from '../../theme';
import { sendClick } from './accountEvents';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { PoliciesLink } from './PoliciesLink';
import { deleteProfile, DELETE_UNFINISHED, EMPTY_PROFILE, loadProfile, updateProfile } from './profileFlows';
import { filterName, isFormValid, validateProfile, type ProfileForm } from './rules';
import { screenStyles } from './screenStyles';

/**
 * An empty string means no error, so nothing is marked before the first press on update.
 */
const NO_ERRORS: Record<keyof ProfileForm, string> = {
  name: '',
  phone_number: '',
  birthdate: '',
  gender: '',
};

const gotoPolicies = () => {
  sendClick('BtnPoliticas', 'Button-Politicas', 'Tap en opcion de politicas desde Perfil');
  navigateTo('Policies');
};

export default function ProfileScreen() {
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [unfinished, setUnfinished] = useState(false);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render would still read the old `deleting` value.
  const deletingNow = useRef(false);
  // Builds a setter for one field. The updater form merges into the latest state, so quick changes
  // to two fields do not undo each other.
  const set = (field: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  const now = new Date();

  useEffect(() => {
    // Loading may outlast the screen; the cleanup clears this flag and the late result is dropped.
    let mounted = true;
    void loadProfile().then((loaded) => {
      // An empty result leaves the blank form in place, with its fields open for input.
      if (mounted && loaded) setForm(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onUpdate = async () => {
    const found = validateProfile(form);
    // Stored before the validity check, so fields corrected since the last press lose their
    // message even when others still fail.
    setErrors(found);
    if (!isFormValid(found)) return;
    setUpdating(true);
    try {
      await updateProfile(form);
    } finally {
      setUpdating(false);
    }
  };

  const onDelete = async () => {
    // Comes before the guard and the request, so the dialog closes on the tap whatever happens
    // next.
    setDialog(false);
    // The dialog fades out: a second tap on it must not start a second deletion.
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    try {
      const outcome = await deleteProfile(form.phone_number);
      // With no current user nothing was attempted, so an earlier warning is left as it was. Any
      // other outcome sets it afresh: 'unfinished' shows the warning, the rest remove it.
      if (outcome !== 'no-user') setUnfinished(outcome === 'unfinished');
    } finally {
      // Released after failures as well, or a new attempt would be ignored until the screen is
      // mounted again.
      deletingNow.current = false;
      setDeleting(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={screenStyles.centred}
      keyboardShouldPersistTaps="handled"
      testID="profile-screen"
    >
      <View style={screenStyles.form}>
        <Text style={screenStyles.title}>Actualizar cuenta</Text>
        <IconTextInput
          leftIcon={<InputIcon icon={ICONS.person} />}
          placeholder="Nombre o alias"
          value={form.name}
          onChange={(t) => set('name')(filterName(t))}
          errorMessage={errors.name}
          testID="profile-name"
        />
        <PhoneInput
          leftIcon={<InputIcon icon={ICONS.phone} />}
          value={form.phone_number}
          onChange={set('phone_number')}
          errorMessage={errors.phone_number}
          disabled={form.phone_number !== ''}
        />
        <DatePicker
          leftIcon={<InputIcon icon={ICONS.cake} />}
          date={form.birthdate}
          defaultDate={subtractYears(now, 18)}
          maximumDate={subtractYears(now, 18)}
          onChange={set('birthdate')}
          errorMessage={errors.birthdate}
          disabled={form.birthdate !== ''}
        />
        <GenderSelector
          value={form.gender}
          onChange={set('gender')}
          errorMessage={errors.gender}
          disabled={form.gender !== ''}
        />
        <LoadingButton
          title="Actualizar"
          onPress={onUpdate}
          loading={updating}
          testID="profile-update"
        />
        <LoadingButton
          title="Eliminar cuenta"
          color={colors.danger}
          onPress={() => setDialog((d) => !d)}
          loading={deleting}
          testID="profile-delete"
        />
        {unfinished ? (
          <Text style={screenStyles.warning} testID="profile-delete-unfinished">
            {`${DELETE_UNFINISHED.text1}. ${DELETE_UNFINISHED.text2}.`}
          </Text>
        ) : null}
        <PoliciesLink onPress={gotoPolicies} />
      </View>
      <DeleteAccountDialog
        visible={dialog}
        onCancel={() => setDialog(false)}
        onConfirm={() => void onDelete()}
      />
    </ScrollView>
  );
}
