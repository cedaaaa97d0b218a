/*
 * Maps the attachments object by passing its default group to DefaultFromJsonService. An absent or
 * null group stays undefined, while {"default": "x"} throws MappingError; other groups are not
 * read.
 */
import type { Attachment } from '@/data/models/tessar/entry_detail/Attachment';
import { DefaultFromJsonService } from '@/data/models/tessar/entry_detail/DefaultFromJsonService';
import { FromJsonService } from '@/lib/FromJsonService';
import { nested } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class AttachmentFromJsonService extends FromJsonService<Attachment> {
  override fromJson(json: JsonObject): Attachment {
    return { default: nested(json, 'default', new DefaultFromJsonService()) };
  }
}
