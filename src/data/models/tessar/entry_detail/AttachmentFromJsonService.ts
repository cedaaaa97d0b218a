import type { Attachment } from '@/data/models/tessar/entry_detail/Attachment';
import { DefaultFromJsonService } from '@/data/models/tessar/entry_detail/DefaultFromJsonService';
import { FromJsonService } from '@/data/services/FromJsonService';
import { nested } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class AttachmentFromJsonService extends FromJsonService<Attachment> {
  override fromJson(json: JsonObject): Attachment {
    return { default: nested(json, 'default', new DefaultFromJsonService()) };
  }
}
