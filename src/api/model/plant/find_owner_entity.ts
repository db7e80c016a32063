import { defineRecord } from '../define_record';
import { any, text } from '../record_fields';

/** An account found by its e-mail address or phone number, to add as an owner or visitor. */
export class FindOwnerEntity extends defineRecord('generated', {
  userName: text,
  nickName: text,
  phonenumber: text,
  status: text,
  email: text,
  plants: any,
}) {}
