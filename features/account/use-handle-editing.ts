import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { getApiErrorMessage } from '@/api/api-error';
import { normalizePelmiroHandle } from '@/api/handles';
import { extractUserFromProfileResponse, useUpdateTagMutation } from '@/api/user-api';
import { setUser } from '@/core/auth-slice';
import { useAppDispatch, type RootState } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';

import { displayedHandle } from './profile-fields';

const selectUser = (state: RootState) => state.auth.user;

/**
 * The handle field's three states: viewing, editing and saving. Only the two-character minimum is
 * checked here; whether a handle is free and well formed is the service's to say.
 */
export function useHandleEditing() {
  const user = useSelector(selectUser);
  const dispatch = useAppDispatch();
  const { showToast } = useCustomAlert();
  const [updateTag] = useUpdateTagMutation();
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [typed, setTyped] = useState('');
  const savingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const shown = displayedHandle(user?.tag);

  // The field takes the focus on the frame after it became editable; ending the edit first drops it.
  useEffect(() => {
    if (!editing) return;
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [editing]);

  const startEditing = () => {
    setTyped(shown || '@');
    setEditing(true);
  };

  const save = async () => {
    if (savingRef.current) return;
    const handle = normalizePelmiroHandle(typed);
    if (handle.length < 2) {
      showToast('Please enter a valid Pelmid Tag.', 'warning');
      inputRef.current?.focus();
      return;
    }
    const tag = `@${handle}`;
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await updateTag({ tag }).unwrap();
      const answered = extractUserFromProfileResponse(answer)?.tag;
      const answerTag = typeof answered === 'string' ? answered.trim() : '';
      if (user) {
        dispatch(setUser({ ...user, tag: answerTag ? displayedHandle(answerTag) : tag }));
      }
      setEditing(false);
      inputRef.current?.blur();
      Keyboard.dismiss();
      showToast('Your Pelmid Tag was updated.', 'success');
    } catch (error) {
      showToast(
        getApiErrorMessage(error, 'Could not update your Pelmid Tag. Please try again.'),
        'error',
      );
      inputRef.current?.focus();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return { user, shown, editing, saving, typed, setTyped, startEditing, save, inputRef };
}
