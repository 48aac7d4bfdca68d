/*
 * Runs the sign-up form from the first key to a signed-in account. A field's change goes into two
 * mutable records, one for the page's checks and one for the bloc to send; `update` then copies
 * what is drawn into state and keeps the work for a reload. The last section's button starts a
 * chain of bloc states that leads through account creation, the code page and the sign-in to the
 * completion page. A stage kept beside the values notes how far an e-mail sign-up got, so a
 * reopened page can go on from there. A Google sign-up keeps nothing and shows no password fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { useBloc, useBlocListener } from '@platform/bloc';
import { InfoView } from '@resources/component/InfoView';
import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { MyPrimaryButton } from '@resources/component/MyPrimaryButton';
import { TextEditingController } from '@resources/component/TextEditingController';
import { getStringText } from '@resources/locale/getStringText';
import { useStringText } from '@resources/locale/useStringText';
import type { RegisterPageArguments } from '@resources/models/RegisterPageArguments';
import { black10Color, black80Color, whiteColor, yellow30Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { BasePage } from '@resources/widget/base/BasePage';
import { SlidePager } from '@resources/widget/pager/SlidePager';
import { slideCurves } from '@resources/widget/pager/slideCurves';

import { usePreventLeave } from '../../base/usePreventLeave';
import { LoadingLayer } from '../../base/component/LoadingLayer';
import { pushForResult } from '../../base/pushForResult';
import { pushNamed } from '../../base/pushNamed';
import type { RouteName } from '../../base/routeNames';
import { routeNames } from '../../base/routeNames';
import { useKeyboardShown } from '../../base/useKeyboardShown';
import { refreshPushToken } from '../login/refreshPushToken';
import { ErrorText } from './ErrorText';
import { RegisterBloc } from './RegisterBloc';
import { SubmitRegisterEvent, SuccessRegistrationWithEmailEvent, VerifyEmail, type SocialFields } from './RegisterEvent';
import { RegisterPageContentPersonalization, careerAspirationLength } from './RegisterPageContentPersonalization';
import { RegisterPageEducation } from './RegisterPageEducation';
import { RegisterPageMainInfo } from './RegisterPageMainInfo';
import { EmailVerified, FailedRegistrationState, LoadingRegistrationState, ShowVerifyEmailState, SuccessRegistrationState } from './RegisterState';
import { registerFieldRules as rules } from './registerFieldRules';
import { TextFieldResultMdl } from './TextFieldResultMdl';
import { TypeRegister } from './TypeRegister';
import { keptSignUp, type KeptSignUp, type SignUpStage } from './keptSignUp';

export { RegisterBloc } from './RegisterBloc';

type Props = { argument: RegisterPageArguments };

/** What the page holds besides the form: the values as last typed or picked. */
class PageValues {
  email = '';
  fullname = '';
  password = '';
  confirmPassword = '';
  referralSource = '';
  role: string | undefined;
  education: string | undefined;
  schoolName = '';
  batch = '';
  graduationYear = '';
  campusName: string | undefined;
  majorName: string | undefined;
  careerAspiration = '';
  categories: readonly string[] = [];
  topics: readonly string[] = [];
  /**
   * Results of the last checks, not input: a handler that changes a value has to run the matching
   * check again, or Next goes by an old answer.
   */
  basicComplete = false;
  educationComplete = false;
  /**
   * A year not yet typed counts as valid. Typing sets these from `rules.year`, and
   * `resetEducation` turns them back to true.
   */
  batchValid = true;
  graduationYearValid = true;
}

const switchDelayMs = 300;

/** What the page draws of its values. */
function shownOf(values: PageValues) {
  // A new object per call makes React draw again after a change to the refs, which it cannot
  // notice by itself. `canSave` still holds at exactly `careerAspirationLength` characters.
  return {
    campusName: values.campusName,
    majorName: values.majorName,
    basicComplete: values.basicComplete,
    educationComplete: values.educationComplete,
    batchValid: values.batchValid,
    canSave: values.careerAspiration.length <= careerAspirationLength,
    careerAspiration: values.careerAspiration,
    categories: values.categories,
    topics: values.topics,
  };
}

/** The page's values as a kept sign-up left them (a reload), or fresh ones. */
function restoredValues(restored: KeptSignUp | undefined): PageValues {
  const values = new PageValues();
  if (!restored) return values;
  const kept = restored.values;
  // The password and the two completeness flags stay at their defaults: the password is read
  // later, and the flags are worked out on mount.
  Object.assign(values, {
    email: restored.email,
    fullname: kept.fullname,
    referralSource: kept.referralSource,
    role: kept.role,
    education: kept.education,
    schoolName: kept.schoolName,
    batch: kept.batch,
    graduationYear: kept.graduationYear,
    campusName: kept.campusName,
    majorName: kept.majorName,
    careerAspiration: kept.careerAspiration,
    categories: kept.categories,
    topics: kept.topics,
  });
  const year = new Date().getFullYear();
  // Validity is not kept, so it is worked out again against the current year. A blank year passes,
  // as on a fresh page; a kept '1900' fails again and holds Next shut.
  values.batchValid = values.batch === '' || rules.year(getStringText(), values.batch, year).valid;
  values.graduationYearValid = values.graduationYear === '' || rules.year(getStringText(), values.graduationYear, year).valid;
  return values;
}

/** The form of those values (the password comes back later, from the protected store). */
function restoredForm(values: PageValues): TextFieldResultMdl {
  const form = new TextFieldResultMdl();
  if (values.email === '') return form;
  form.email = values.email;
  form.fullname = values.fullname;
  form.referralSource = values.referralSource;
  form.currentEducation = values.education ?? '';
  // A blank school or batch turns into undefined, the value `resetEducation` also leaves, so a
  // restored form matches one that was just reset.
  form.schoolOrigin = values.schoolName === '' ? undefined : values.schoolName;
  form.batch = values.batch === '' ? undefined : values.batch;
  form.graduationYear = values.graduationYear;
  form.campus = values.campusName;
  form.major = values.majorName;
  form.careerAspiration = values.careerAspiration;
  form.interests = [...values.topics, ...values.categories];
  return form;
}

/**
 * "register_page": the sign-up in three sections (main info, education,
 * interests). It owns the form and its checks, asks its `RegisterBloc` to
 * create the account, opens the code page for an e-mail sign-up and the
 * completion page once the user is signed in.
 */
export function RegisterPage({ argument }: Props) {
  const t = useStringText();
  const navigation = useNavigation();
  const bloc = useBloc(RegisterBloc);
  const social = argument.socmedMdl;
  const showPasswordFields = social === undefined;
  // An e-mail sign-up kept for the tab (a reload) opens again where it was; a Google one starts again from the welcome page.
  const [restored] = useState(() => (social ? undefined : keptSignUp.read(argument.email ?? '')));
  // Records that live as long as the page; handlers change them, then show them again.
  const [initial] = useState(() => {
    // Values and form come from one restored record, so they start in agreement. From here on a
    // handler has to write both.
    const values = restoredValues(restored);
    return { values, form: restoredForm(values) };
  });
  const formRef = useRef(initial.form);
  const valuesRef = useRef(initial.values);
  const stage = useRef<SignUpStage>(restored?.stage ?? 'form');
  const [shown, setShown] = useState(() => shownOf(initial.values));
  const rebuild = () => setShown(shownOf(valuesRef.current));
  // Made once, since new controllers at a later render would lose what was typed. The password
  // pair starts blank even after a reload, until `restoreSignUp` has read the store.
  const [controllers] = useState(() => ({
    email: new TextEditingController(social?.email ?? argument.email ?? ''),
    name: new TextEditingController(social?.name ?? restored?.values.fullname ?? ''),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
    school: new TextEditingController(initial.values.schoolName),
    batch: new TextEditingController(initial.values.batch),
    graduationYear: new TextEditingController(initial.values.graduationYear),
    referral: new TextEditingController(initial.values.referralSource),
  }));
  // Changes at the tap and drives the title, the bar and the back guard; `onShow` moves the pager
  // and may follow later.
  const [section, setSection] = useState(restored?.section ?? 0);
  // The section on show and the curve it slides in on.
  const [onShow, setOnShow] = useState({ section: restored?.section ?? 0, easing: slideCurves.easeInOut });
  const [errorText, setErrorText] = useState(new ErrorText());
  const [loading, setLoading] = useState(false);

  const checkBasic = () => {
    // Writes into the ref alone. Nothing shows until `rebuild` runs, so the field handlers call
    // this inside `update`.
    valuesRef.current.basicComplete = rules.basicComplete(valuesRef.current, showPasswordFields);
  };
  const checkEducation = () => {
    valuesRef.current.educationComplete = rules.educationComplete(valuesRef.current);
  };

  // Lets `keepWork` read the current section from a callback made in an earlier render, such as
  // the one waiting for the code page.
  const sectionRef = useRef(section);
  useEffect(() => {
    sectionRef.current = section;
  }, [section]);
  /** What was typed and picked, kept for the tab (an e-mail sign-up only: a Google one cannot be opened again). */
  const keepWork = (shownSection = sectionRef.current) => {
    if (social) return;
    // The password is not among these; it goes through `keepPassword` instead.
    const { fullname, referralSource, role, education, schoolName, batch, graduationYear, campusName, majorName, careerAspiration, categories, topics } = valuesRef.current;
    keptSignUp.keep({
      email: valuesRef.current.email,
      section: shownSection,
      stage: stage.current,
      values: { fullname, referralSource, role, education, schoolName, batch, graduationYear, campusName, majorName, careerAspiration, categories, topics },
    });
  };

  const update = (change: () => void) => {
    // The order matters: the change lands in the refs first, then `rebuild` copies them into state
    // and `keepWork` into the record. The other way round, both would hold the values from before
    // the change.
    change();
    rebuild();
    keepWork();
  };

  /** The password pair comes back from the protected store; then the sign-up goes on from its stage. */
  const restoreSignUp = async () => {
    // Started by the mount effect after the address is in the form, since the profile built below
    // takes it from there.
    const password = await keptSignUp.password();
    if (password !== '') {
      // One password is kept, so it fills both fields and both entries in each record;
      // `checkBasic` then judges the section without any retyping.
      for (const controller of [controllers.password, controllers.confirmPassword]) controller.setText(password);
      update(() => {
        valuesRef.current.password = password;
        valuesRef.current.confirmPassword = password;
        formRef.current.password = password;
        formRef.current.confirmPassword = password;
        checkBasic();
      });
    }
    const profile = new ProfileMdl({ email: formRef.current.email });
    // At stage 'form' neither branch applies, and the page stays on its restored section.
    if (stage.current === 'awaitingCode') askForCode(profile, formRef.current);
    else if (stage.current === 'verified') {
      // The code was accepted after a reload of its page: the sign-in is still to come, with the password typed.
      if (password === '') pushNamed(navigation, routeNames.login, undefined, { replace: true });
      else {
        setLoading(true);
        bloc.add(new SuccessRegistrationWithEmailEvent(profile, formRef.current));
      }
    }
  };

  /** The code page, awaited: a code accepted signs the new account in. */
  const askForCode = (profile: ProfileMdl, form: TextFieldResultMdl) => {
    // Set and kept before the code page opens, so a reload while that page is up finds
    // 'awaitingCode' and comes back to it.
    stage.current = 'awaitingCode';
    keepWork();
    void pushForResult<boolean>(navigation, routeNames.verificationEmail, { value: profile.email ?? form.email }).then((verified) => {
      // Any other result starts no sign-in and leaves the stage at 'awaitingCode'.
      if (verified !== true) return;
      // Kept before the event goes out, so a reload during the sign-in does not ask for the code
      // again.
      stage.current = 'verified';
      keepWork();
      bloc.add(new SuccessRegistrationWithEmailEvent(profile, form));
    });
  };

  useEffect(() => {
    // The address goes into both records before `restoreSignUp` or `keepWork` can use it. The
    // checks below run on a fresh page too, so the flags match whatever the argument or a kept
    // sign-up filled in.
    valuesRef.current.email = controllers.email.text;
    formRef.current.email = valuesRef.current.email;
    if (social) {
      formRef.current.typeRegister = TypeRegister.socmed;
      valuesRef.current.fullname = social.name ?? '';
      formRef.current.fullname = valuesRef.current.fullname;
    } else {
      formRef.current.typeRegister = TypeRegister.email;
    }
    checkBasic();
    checkEducation();
    rebuild();
    void refreshPushToken();
    if (!social) {
      if (restored) void restoreSignUp();
      // A new sign-up: nothing of an earlier one (a closed tab's) stays.
      else keptSignUp.clear();
    }
    // The page gone (signed in, cancelled, left), its sign-up goes too; a reload never closes it.
    return () => {
      if (!social) keptSignUp.clear();
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = (next: number) => {
    setSection(next);
    // `next` is passed along because `sectionRef` follows in an effect after the render. Going
    // from 0 to 1, it still holds 0 here, and a reload would open the wrong section.
    keepWork(next);
    dismissKeyboard();
    setTimeout(() => setOnShow({ section: next, easing: slideCurves.easeInOut }), switchDelayMs);
  };

  // Back on the later sections goes one section down; the code page and the sign-in keep the page as it is.
  usePreventLeave(section > 0 && !loading, () => {
    dismissKeyboard();
    // Going back moves the pager at once and on another curve, where `goTo` waits 300 ms. From
    // section 2 this leads to 1, and from 1 to 0.
    setSection(section - 1);
    keepWork(section - 1);
    setOnShow({ section: section - 1, easing: slideCurves.easeIn });
  });

  const socialFields = (): SocialFields =>
    social
      ? { socmedType: 'gmail', socmedId: social.id, profilePictURL: social.photoUrl ?? undefined, socmedToken: social.idToken ?? undefined, socmedAccessToken: social.accessToken ?? undefined }
      : {};

  useBlocListener(bloc, (state) => {
    if (state instanceof EmailVerified) {
      // Answers the `VerifyEmail` sent from the last section. The form is read from the ref, so it
      // holds the latest values and not those of some earlier render.
      bloc.add(new SubmitRegisterEvent(formRef.current, socialFields()));
      dismissKeyboard();
    } else if (state instanceof LoadingRegistrationState) {
      setLoading(true);
    } else if (state instanceof ShowVerifyEmailState) {
      askForCode(state.profile, state.form);
    } else if (state instanceof SuccessRegistrationState) {
      if (!social) keptSignUp.clear();
      // With the welcome page at the bottom of the stack, `removeUntil` names it; with the sign-up
      // page there, or no route at all, it is null.
      const first = navigation.getState()?.routes[0]?.name as RouteName | undefined;
      // A sign-up page that is itself the first page (reloaded) goes too.
      pushNamed(navigation, routeNames.registrationComplete, undefined, { removeUntil: first === routeNames.register ? null : (first ?? null) });
    } else if (state instanceof FailedRegistrationState) {
      // The message stored next is what turns on the error layer and changes the bar to Cancel and
      // Try again. The form is left as it is for another attempt.
      setLoading(false);
      setErrorText((current) => current.copyWith({ registration: state.message }));
    }
  });

  const onChangedName = (text: string) =>
    update(() => {
      // The field handlers share this pattern: the value goes into both records, then the error
      // and the section's check are worked out from it. Leaving out the form would show the new
      // name and send the old one.
      valuesRef.current.fullname = text;
      formRef.current.fullname = text;
      setErrorText((e) => e.copyWith({ name: rules.name(t, text) }));
      checkBasic();
    });
  const onChangedPassword = (text: string) =>
    update(() => {
      valuesRef.current.password = text;
      formRef.current.password = text;
      // Saved when this field changes, not the confirmation: one password is enough to restore the
      // pair.
      if (!social) keptSignUp.keepPassword(text);
      // Both errors are set, as a new password can break or mend the match with a confirmation
      // typed earlier: 'rahasia123' typed twice stops matching once this one becomes
      // 'rahasia1234'.
      setErrorText((e) => e.copyWith({ pass: rules.password(t, text), confirmPass: rules.confirmationAfterPassword(t, valuesRef.current.confirmPassword, text) }));
      checkBasic();
    });
  const onChangedConfirmPassword = (text: string) =>
    update(() => {
      valuesRef.current.confirmPassword = text;
      formRef.current.confirmPassword = text;
      setErrorText((e) => e.copyWith({ confirmPass: rules.confirmation(t, text, valuesRef.current.password) }));
      checkBasic();
    });
  const onChangedReferralSource = (text: string) =>
    update(() => {
      valuesRef.current.referralSource = text;
      formRef.current.referralSource = text;
      setErrorText((e) => e.copyWith({ referralSource: rules.required(t, text) }));
      checkBasic();
    });

  /** Every education value goes, in the page, its fields and the form; then the stage is set. */
  const resetEducation = (education: string | undefined) => {
    // Has to run inside `update`, as it neither draws nor keeps. After a role change `education`
    // is undefined, which gives '' in the form.
    formRef.current.currentEducation = education ?? '';
    valuesRef.current.batch = '';
    valuesRef.current.graduationYear = '';
    valuesRef.current.schoolName = '';
    // The fields take their text from the controllers, so without these calls the old school and
    // years would stay on screen.
    controllers.batch.clear();
    controllers.graduationYear.clear();
    controllers.school.clear();
    valuesRef.current.campusName = undefined;
    valuesRef.current.majorName = undefined;
    formRef.current.batch = undefined;
    formRef.current.schoolOrigin = undefined;
    formRef.current.campus = undefined;
    formRef.current.major = undefined;
    formRef.current.graduationYear = '';
    valuesRef.current.batchValid = true;
    valuesRef.current.graduationYearValid = true;
    setErrorText((e) => e.copyWith({ batch: '', graduationYear: '' }));
    valuesRef.current.education = education;
    // Comes last, to judge the new education together with the emptied values.
    checkEducation();
  };

  const onChangedSchoolOrigin = (text: string) =>
    update(() => {
      valuesRef.current.schoolName = text;
      formRef.current.schoolOrigin = text;
      setErrorText((e) => e.copyWith({ schoolOrigin: rules.required(t, text) }));
      checkEducation();
    });
  const onChangedBatch = (text: string) =>
    update(() => {
      // The current year is read at each change and passed to the rule. For '1900' or '20a1' it
      // returns an error text with `valid` false, and Next stays off.
      const { error, valid } = rules.year(t, text, new Date().getFullYear());
      valuesRef.current.batch = text;
      formRef.current.batch = text;
      valuesRef.current.batchValid = valid;
      setErrorText((e) => e.copyWith({ batch: error }));
      checkEducation();
    });
  const onChangedGraduationYear = (text: string) =>
    update(() => {
      const { error, valid } = rules.year(t, text, new Date().getFullYear());
      valuesRef.current.graduationYear = text;
      formRef.current.graduationYear = text;
      valuesRef.current.graduationYearValid = valid;
      setErrorText((e) => e.copyWith({ graduationYear: error }));
      checkEducation();
    });

  const pick = async (route: typeof routeNames.campus | typeof routeNames.majors) => {
    dismissKeyboard();
    // Handed to `pushForResult` and also run on the awaited result; a second run with the same
    // name sets the same values again. Undefined leaves the earlier campus or major in place.
    const take = (name: string | undefined) => {
      if (name !== undefined) {
        if (route === routeNames.campus) {
          valuesRef.current.campusName = name;
          formRef.current.campus = name;
        } else {
          valuesRef.current.majorName = name;
          formRef.current.major = name;
        }
      }
      update(checkEducation);
    };
    take(await pushForResult<string>(navigation, route, undefined, take));
  };

  const onTapNext = () => {
    if (section === 0) {
      checkBasic();
      goTo(1);
    } else if (section === 1) {
      // A reloaded page can open here without passing section 0's button, so the first section is
      // asked about again. If either is incomplete, the tap does nothing.
      if (valuesRef.current.basicComplete && valuesRef.current.educationComplete) goTo(2);
    } else {
      // Save, Skip and Try again all arrive here, so a retry goes through the whole chain again.
      bloc.add(new VerifyEmail());
    }
  };

  const failed = errorText.registration !== undefined;
  // Judged from `shown`, the drawn copy, so the button changes along with the fields. On section 1
  // a batch of '1900' gives false through `batchValid`, whatever else is filled in.
  const nextEnabled = section === 0 ? shown.basicComplete : section === 1 ? shown.educationComplete && shown.batchValid : shown.canSave;

  const sections = [
    <RegisterPageMainInfo
      key="main"
      showPasswordFields={showPasswordFields}
      errorText={errorText}
      emailController={controllers.email}
      nameController={controllers.name}
      passwordController={controllers.password}
      confirmPasswordController={controllers.confirmPassword}
      referralSourceController={controllers.referral}
      onChangedName={onChangedName}
      onChangedPassword={onChangedPassword}
      onChangedConfirmPassword={onChangedConfirmPassword}
      onChangedReferralSource={onChangedReferralSource}
    />,
    <RegisterPageEducation
      key="education"
      initialRole={restored?.values.role}
      initialEducation={restored?.values.education}
      onSelectedRole={(role) =>
        update(() => {
          // An empty string stands for no role. Either way the education goes with the old role
          // and has to be picked again.
          valuesRef.current.role = role === '' ? undefined : role;
          resetEducation(undefined);
        })
      }
      onSelectedEducation={(education) => update(() => resetEducation(education))}
      onChangedSchoolOrigin={onChangedSchoolOrigin}
      onChangedBatch={onChangedBatch}
      onChangedGraduationYear={onChangedGraduationYear}
      onTapCampus={() => void pick(routeNames.campus)}
      onTapMajor={() => void pick(routeNames.majors)}
      errorText={errorText}
      schoolOriginController={controllers.school}
      batchController={controllers.batch}
      graduationYearController={controllers.graduationYear}
      campusName={shown.campusName}
      majorName={shown.majorName}
    />,
    <RegisterPageContentPersonalization
      key="interests"
      initialCareerAspiration={shown.careerAspiration}
      initialCategories={shown.categories}
      initialTopics={shown.topics}
      onChangedCareerAspiration={(text) =>
        update(() => {
          valuesRef.current.careerAspiration = text;
          formRef.current.careerAspiration = text;
        })
      }
      onChangedInterests={(list, isCategoryList) =>
        update(() => {
          if (isCategoryList) valuesRef.current.categories = [...list];
          else valuesRef.current.topics = [...list];
          // The form takes a single list, so it is rebuilt from both whenever one changes: topics
          // ['a'] and categories ['b'] give ['a', 'b']. Writing just the changed list would drop
          // the other.
          formRef.current.interests = [...valuesRef.current.topics, ...valuesRef.current.categories];
        })
      }
    />,
  ];

  // The order of drawing decides what covers what: the error layer lies over the sections, the bar
  // comes after it so that its buttons stay in reach, and the loading layer comes last, over
  // everything.
  const body = () => (
    <View style={{ flex: 1 }}>
      <SlidePager testID="registerSections" index={onShow.section} pages={sections} easing={onShow.easing} keep="visited" fill />
      {failed ? (
        <View testID="registerErrorLayer" style={[StyleSheet.absoluteFill, { backgroundColor: whiteColor, justifyContent: 'center', padding: scaleSize.w(16) }]}>
          <InfoView message={errorText.registration ?? ''} />
        </View>
      ) : null}
      <BottomBar
        section={section}
        nextEnabled={nextEnabled}
        failed={failed}
        onNext={onTapNext}
        onPrev={() => goTo(0)}
        onCancel={() => {
          keptSignUp.clear();
          pushNamed(navigation, routeNames.welcome, undefined, { removeUntil: null });
        }}
      />
      {loading ? <LoadingLayer variant="full" /> : null}
    </View>
  );
  return <BasePage title={section === 2 ? t.contentPersonalization : t.register} body={body} />;
}

type BarProps = { section: number; nextEnabled: boolean; failed: boolean; onNext: () => void; onPrev: () => void; onCancel: () => void };

function BottomBar({ section, nextEnabled, failed, onNext, onPrev, onCancel }: BarProps) {
  const t = useStringText();
  // Called before the early return below, because React needs the same hooks at every render.
  // While the keyboard is up there is no bar at all.
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  // Section 0 has nothing to go back to, section 1 goes back to it, and section 2 offers Skip, or
  // Cancel once the sign-up has failed.
  const leftButton =
    section === 0 ? null : section === 1 ? (
      <MyOutlineButton testID="registerPrevButton" title={t.prev} isUppercaseButtonText={false} radius={8} onTap={onPrev} style={{ flex: 1 }} />
    ) : failed ? (
      <MyOutlineButton testID="registerCancelButton" title={t.cancel} radius={8} onTap={onCancel} style={{ flex: 1 }} />
    ) : (
      <MyOutlineButton testID="registerSkipButton" title={t.skip} radius={8} onTap={onNext} style={{ flex: 1 }} />
    );
  const rightTitle = section < 2 ? t.next : failed ? t.tryAgain : t.save;
  const rightKey = section < 2 ? 'registerNextButton' : failed ? 'registerTryAgainButton' : 'registerSaveButton';
  // The steps cover the first two sections: section 1 reads 'Step 2 of 2' and has the second
  // stripe taller, 8 against 4. On section 0 an empty view takes the left half, so Next keeps its
  // place. Next is disabled by leaving its `onTap` undefined.
  return (
    <View style={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(10) }}>
      {section < 2 ? (
        <View style={{ marginBottom: scaleSize.w(6) }}>
          <Text testID="registerStepIndicator" style={[caption1Text({ color: black80Color }), { textAlign: 'right' }]}>
            {`${t.step} ${section + 1} ${t.textOf} 2`}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: scaleSize.w(4), marginTop: scaleSize.w(4) }}>
            {[0, 1].map((index) => (
              <View
                key={index}
                style={{ flex: 1, height: scaleSize.w(index === section ? 8 : 4), borderRadius: scaleSize.w(4), backgroundColor: index === section ? yellow30Color : black10Color }}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', height: scaleSize.sh(0.06), gap: scaleSize.w(16) }}>
        {leftButton ?? <View style={{ flex: 1 }} />}
        <MyPrimaryButton testID={rightKey} title={rightTitle} radius={8} textColor={whiteColor} onTap={nextEnabled ? onNext : undefined} style={{ flex: 1 }} />
      </View>
    </View>
  );
}
