/*
 * Validates a new password: present and at least three characters long.
 */
import * as yup from 'yup';

export const changePasswordSchema = yup.object({
  newPassword: yup.string().required('Password minimum is three numbers').min(3, 'Too short'),
});

export interface ChangePasswordForm {
  newPassword: string;
}
