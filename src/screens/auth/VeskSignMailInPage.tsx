import { useRef, useState } from 'react';
import { apiClient } from '../../platform/api';
import { EmailValidator } from '../../utils/email_validator';
import { strings } from '../../utils/strings';
import { mySnackBar } from '../../utils/ui/messages';
import { Input } from '../../widgets/Input';
import { AuthFrame, DoneButton, EyeButton, LOGO, LockIcon, MailIcon, useMailAccount } from './VeskSignShared';

const MIN_PASSWORD = 4;

export function VeskSignMailInPage() {
  const passwordRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const { loading, run } = useMailAccount((e, p) => apiClient.registerByEmail(e, p));

  // The minimum is only shown beside the field; the form can still be sent.
  const passwordHint = (typed: string) => (typed.length < MIN_PASSWORD ? strings.password_min_length : undefined);
  const confirmationHint = (typed: string) => (typed !== password ? strings.password_not_match : undefined);

  const validate = () => {
    if (email === '') return strings.your_email;
    if (!EmailValidator.validate(email)) return strings.email_incorect;
    if (password === '') return strings.your_password;
    if (password !== confirmation) return strings.confirm_password_miss_match;
    return undefined;
  };

  const doneButton = () => {
    const failure = validate();
    if (failure !== undefined) {
      mySnackBar(failure);
      return;
    }
    void run('runSignUp', email, password);
  };

  return (
    <AuthFrame title={strings.sign_up_new_acc} loading={loading}>
      <img className="auth-logo" src={LOGO} alt="" width={160} />
      <div style={{ height: 18 }} />
      <div className="auth-fields">
        <Input
          name="email"
          icon={<MailIcon />}
          hint={strings.hint_email}
          keyboardType="email"
          autoComplete="email"
          nextFocus={passwordRef}
          enterKeyHint="next"
          onChange={(text) => setEmail(text.trim())}
        />
        <Input
          focusRef={passwordRef}
          name="password"
          icon={<LockIcon />}
          hint={strings.hint_password}
          password={!passwordVisible}
          autoComplete="new-password"
          nextFocus={confirmRef}
          enterKeyHint="next"
          validator={passwordHint}
          suffix={<EyeButton visible={passwordVisible} onPress={() => setPasswordVisible((v) => !v)} testId="password-eye" />}
          onChange={(text) => setPassword(text.trim())}
        />
        <Input
          focusRef={confirmRef}
          name="confirm-password"
          icon={<LockIcon />}
          hint={strings.hint_confirm_password}
          password={!confirmationVisible}
          autoComplete="new-password"
          enterKeyHint="done"
          validator={confirmationHint}
          suffix={
            <EyeButton visible={confirmationVisible} onPress={() => setConfirmationVisible((v) => !v)} testId="confirm-eye" />
          }
          onChange={(text) => setConfirmation(text.trim())}
        />
      </div>
      <DoneButton label={strings.sign_up} onPress={doneButton} />
    </AuthFrame>
  );
}
