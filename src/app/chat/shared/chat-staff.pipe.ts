import { Pipe, PipeTransform } from '@angular/core';
import { MemberType, isStaff } from '../../class/class-record';

/** `memberType | staff`: the member is a facilitator or a speaker (the verified mark and the staff tools). */
@Pipe({ name: 'staff', standalone: false })
export class ChatStaffPipe implements PipeTransform {
  transform(memberType: MemberType | null | undefined): boolean {
    return isStaff(memberType);
  }
}
