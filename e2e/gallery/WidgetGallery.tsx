/** A page that shows every shared widget with test ids, for browser flows and visual checks. */
import {yupResolver} from '@hookform/resolvers/yup';
import React, {useState} from 'react';
import {Controller, FormProvider, useForm} from 'react-hook-form';
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';
import * as yup from 'yup';

import {
  accountStrings,
  commonStrings,
  errorStrings,
  helpStrings,
  setAppLanguage,
  shopStrings,
} from '@/strings';
import {color, images, RowView} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {AlertModal} from '@/components/AlertModal';
import {EmptyScreen} from '@/components/EmptyScreen';
import {FormField} from '@/components/FormField';
import {FormInput} from '@/components/FormInput';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {PreferenceItem} from '@/components/PreferenceItem';
import {PushNotificationModal} from '@/components/PushNotificationModal';
import {SolidButton} from '@/components/SolidButton';
import {StarRatingDisplay} from '@/components/StarRatingDisplay';
import {TableRow} from '@/components/TableRow';
import {FONT_FAMILY, SIZE, Text} from '@/components/Text';
import {TextButton} from '@/components/TextButton';
import {SIZE as TOGGLE_SIZE, Toggle} from '@/components/Toggle';
import {WindowProvider, withWindow, type WithWindowProps} from '@/components/WindowProvider';

/**
 * Each code serves as key, button label and the argument of setAppLanguage.
 */
const LANGUAGE_CODES = ['en', 'de', 'fr', 'no'];

/**
 * Writes the size as width by height, so a window 390 wide and 844 high ends in '390x844'. The
 * three values share one text element, which lets a test read them together after a resize.
 */
function WindowReadout({window}: WithWindowProps) {
  return (
    <Text testID="gallery.window">
      {window.orientation} {window.windowWidth}x{window.windowHeight}
    </Text>
  );
}
/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would unmount and remount the readout. The page passes no props; the wrapper
 * supplies the window.
 */
const WindowedReadout = withWindow(WindowReadout);

/**
 * Calls onSubmitted only once both fields have passed the schema, and hands over the email alone;
 * the password stays in the form.
 */
function GalleryForm({onSubmitted}: {onSubmitted: (email: string) => void}) {
  // The schema is built during render, so its messages are read from the strings at that time and
  // not when the module loads. An empty email fails the required rule and 'abc' the email rule,
  // each with its own message. Empty default values keep the inputs controlled from the first
  // render. With 'onTouched' a field is first checked when it loses focus and from then on at
  // every change, so no error shows while an email is typed for the first time.
  const form = useForm({
    resolver: yupResolver(
      yup.object({
        email: yup.string().email(errorStrings.emailInvalid).required(errorStrings.emailRequired),
        password: yup.string().required(accountStrings.errorRequired),
      }),
    ),
    defaultValues: {email: '', password: ''},
    mode: 'onTouched',
  });
  // FormProvider offers the form to whatever reads it through context, while the Controllers take
  // its control directly. The names 'email' and 'password' must agree between schema, default
  // values, FormField and Controller, since values and errors are stored under them. Passing on
  // onBlur matters: without it a field would not count as touched and would not be checked before
  // the first submit. handleSubmit returns the press handler, which validates first and skips the
  // callback when a field fails.
  return (
    <FormProvider {...form}>
      <FormField title={accountStrings.emailAddress} required name="email">
        <Controller
          control={form.control}
          name="email"
          render={({field, fieldState}) => (
            <FormInput
              testID="gallery.form.email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              autoCapitalize="none"
            />
          )}
        />
      </FormField>
      <FormField title={accountStrings.password} required name="password">
        <Controller
          control={form.control}
          name="password"
          render={({field, fieldState}) => (
            <FormInput
              testID="gallery.form.password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              isPassword
            />
          )}
        />
      </FormField>
      <SolidButton
        testID="gallery.form.submit"
        title={accountStrings.signIn}
        onPress={form.handleSubmit(values => onSubmitted(values.email))}
      />
    </FormProvider>
  );
}

/**
 * Owns the state of the widgets it shows, so that modals and toggles are driven from here through
 * props. Most handlers write a text of their own to the status line, from which a browser flow can
 * tell which one ran.
 */
export function WidgetGallery() {
  // One line for the whole page: a new report replaces the last, so a flow has to read it before
  // the next press.
  const [status, setStatus] = useState('ready');
  // The value itself is never read. It is kept as state so that choosing another code renders the
  // page again and the strings used in it are read anew.
  const [, setLanguage] = useState('en');
  // The button only sets this to true; the modal receives the setter as well and can hide itself
  // with it.
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [isPushVisible, setIsPushVisible] = useState(false);
  // The small toggle starts off and the preference starts on, so both looks are there without a
  // press.
  const [smallOn, setSmallOn] = useState(false);
  const [alertsOn, setAlertsOn] = useState(true);

  // The app's language is set before the state updates, so the render they cause comes after the
  // switch. Pressing 'de' leaves 'language de' in the status line.
  const changeLanguage = (code: string) => {
    setAppLanguage(code);
    setLanguage(code);
    setStatus(`language ${code}`);
  };

  // Both modals are siblings of the ScrollView, not part of its content, so its padding and scroll
  // position do not touch them. The disabled button, the loading button and the disabled toggle
  // still have handlers with texts of their own: a press that got through would show in the status
  // line, and a flow can check that it does not. Ratings of 3.5 and 4.5 make the stars deal with
  // halves.
  return (
    <WindowProvider>
      <ScrollView testID="gallery" contentContainerStyle={{padding: scale(16)}}>
        <Text testID="gallery.status" fontFamily={FONT_FAMILY.DEMI} size={SIZE.XLARGE}>
          {status}
        </Text>

        <WidgetGallery__Section testID="gallery.language">
          <RowView>
            {LANGUAGE_CODES.map(code => (
              <TextButton
                key={code}
                label={code}
                onPress={() => changeLanguage(code)}
                horizontalMargin={8}
              />
            ))}
          </RowView>
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.text">
          {Object.values(SIZE).map(size => (
            <Text key={size} size={size}>
              {size}
            </Text>
          ))}
          {Object.values(FONT_FAMILY).map(face => (
            <Text key={face} fontFamily={face}>
              {face}
            </Text>
          ))}
          <Text isUppercase isUnderlined alignCenter color={color.red}>
            {helpStrings.privacyPolicy}
          </Text>
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.buttons">
          <TextButton
            label={accountStrings.createAccount}
            onPress={() => setStatus('text button')}
          />
          <SolidButton
            testID="gallery.solid"
            title={shopStrings.addToCart}
            onPress={() => setStatus('solid button')}
          />
          <SolidButton
            testID="gallery.solid.inverted"
            title={commonStrings.next}
            isInverted
            bordered
            size={SIZE.NORMAL}
            onPress={() => setStatus('inverted button')}
          />
          <SolidButton
            testID="gallery.solid.disabled"
            title={accountStrings.signIn}
            disabled
            onPress={() => setStatus('disabled button pressed')}
          />
          <SolidButton
            testID="gallery.solid.loading"
            title={accountStrings.register}
            isLoading
            onPress={() => setStatus('loading button')}
          />
          <SolidButton
            testID="gallery.solid.icon"
            title={shopStrings.share}
            icon={images.lock}
            adjustWidthByDeviceType
            onPress={() => setStatus('icon button')}
          />
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.modals">
          <SolidButton
            testID="gallery.alert.open"
            title="Alert modal"
            onPress={() => setIsAlertVisible(true)}
          />
          <SolidButton
            testID="gallery.push.open"
            title="Push prompt"
            onPress={() => setIsPushVisible(true)}
          />
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.window-section">
          <WindowedReadout />
        </WidgetGallery__Section>

        <WidgetGallery__Box testID="gallery.loading-box">
          <LoadingIndicator testID="gallery.loading" />
        </WidgetGallery__Box>

        <WidgetGallery__Box testID="gallery.empty-box">
          <EmptyScreen
            testID="gallery.empty"
            navigation={{navigate: screen => setStatus(`navigate ${screen}`)}}
            title={errorStrings.magentoRequestErrorTitle}
            message={errorStrings.serviceError}
          />
        </WidgetGallery__Box>

        <WidgetGallery__Section testID="gallery.form">
          <GalleryForm onSubmitted={email => setStatus(`signed in ${email}`)} />
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.rows">
          <TableRow
            testID="gallery.row"
            title={helpStrings.orderTracking}
            icon={images.order}
            onPress={() => setStatus('row')}
          />
          <TableRow
            testID="gallery.row.rated"
            title={shopStrings.rating}
            rating={3.5}
            reviewCount={42}
            onPress={() => setStatus('rated row')}
          />
          <StarRatingDisplay testID="gallery.stars" rating={4.5} reviewCount={128} starSize={16} />
        </WidgetGallery__Section>

        <WidgetGallery__Section testID="gallery.toggles">
          <Toggle
            testID="gallery.toggle.small"
            accessibilityLabel="small toggle"
            size={TOGGLE_SIZE.SMALL}
            enabled={smallOn}
            onToggle={() => setSmallOn(on => !on)}
          />
          <Toggle
            testID="gallery.toggle.disabled"
            accessibilityLabel="disabled toggle"
            enabled
            disabled
            onToggle={() => setStatus('disabled toggle pressed')}
          />
          <PreferenceItem
            testID="gallery.preference"
            label={accountStrings.getAlertAboutNewProducts}
            enabled={alertsOn}
            onToggle={() => setAlertsOn(on => !on)}
          />
        </WidgetGallery__Section>
      </ScrollView>

      <AlertModal
        testID="gallery.alert"
        isVisible={isAlertVisible}
        setVisible={setIsAlertVisible}
        text={accountStrings.countryChangeMessage}
        onConfirmButtonPress={() => setStatus('alert confirmed')}
        confirmButtonText={commonStrings.confirm}
        isConfirmSolidButton
        dismissButtonText={commonStrings.cancel}
        isDismissTextButton
        onSecondaryButtonPress={() => setStatus('alert dismissed')}
      />
      <PushNotificationModal
        isModalVisible={isPushVisible}
        setIsModalVisible={setIsPushVisible}
        title={commonStrings.createAccountPushNotificationTitle}
        text={commonStrings.createAccountPushNotificationText}
        afterModalClose={() => setStatus('push prompt closed')}
      />
    </WindowProvider>
  );
}

/**
 * The named export is what main.tsx uses; it shows this page when the address has no section
 * parameter.
 */
export default WidgetGallery;

/**
 * The border marks where one group of widgets ends, and the test id on each section lets a visual
 * check capture that group alone.
 */
const WidgetGallery__Section = styled.View`
  padding: ${scale(12)}px 0;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * Has a fixed height, unlike the section above. Content inside a ScrollView gets no height from
 * it, so a widget that fills its parent, as a loading or empty screen may, would have nothing to
 * fill.
 */
const WidgetGallery__Box = styled.View`
  height: ${scale(240)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;
