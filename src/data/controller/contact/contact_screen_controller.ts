import { Controller } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';

/** The fields of the sample new-contact page; nothing reads them and nothing is sent. */
export class ContactScreenController extends Controller {
  readonly fullNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly tagController = new TextEditingController();
  readonly notesController = new TextEditingController();
}
