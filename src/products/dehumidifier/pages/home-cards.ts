/** The cards the home draws below its header from its second frame on; the home loads them after its first frame. */
import '../views/mode-card';
import '../../../device/dehumidifier/history-card';
import '../../../flqx/widgets/zn-list-item';
