import { defineRecord } from '../define_record';
import { any, text } from '../record_fields';

/** The account the cloud creates when an installer adds an owner or visitor to a plant. */
export class AddOwnerEntity extends defineRecord('generated', {
  userName: text,
  nickName: text,
  phonenumber: text,
  status: text,
  email: text,
  plants: any,
}) {}
